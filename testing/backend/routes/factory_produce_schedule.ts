// Scheduling a customer order: one request makes a production order for each of the order lines it
// names, each over its planned days, with the processes of the line's style as the style's list
// stands now. All or nothing: every line is checked before the first order is made.
import type { Hono, MiddlewareHandler } from 'hono';
import { type BackendContext, type BackendEnv, badRequest, optionalText, readBody } from '../http';
import type { BackendStore, JsonObject } from '../store';
import { isoSeconds } from '../views';
import {
  factoryGroup,
  isoTimeOf,
  objectList,
  pathFactoryId,
  refused,
  samePath,
  textOf,
} from './factory_common';
import { type CustomerOrderRecord, findCustomerOrder } from './factory_customer_orders';
import {
  newProductionId,
  type ProductionData,
  type ProductionOrderJson,
  type ProductionOrderProcessJson,
  productionData,
} from './factory_production';

const MAX_REMARK = 200;
const SCHEDULABLE: readonly string[] = ['STATUS_PENDING', 'STATUS_IN_PRODUCTION'];

/** One checked item of the request. */
interface PlannedLine {
  line: JsonObject & { id: string };
  planStartDate: string;
  planEndDate: string;
  remark?: string;
}

/** What a person calls the line in a message: its colour and size, else its style model, else its style. */
function lineName(line: JsonObject): string {
  const snapshot = (line.customerOrderStyleModelSnapshot ?? {}) as JsonObject;
  const colourSize = [textOf(snapshot.styleColorName), textOf(snapshot.styleSizeName)]
    .filter((x) => x)
    .join(' ');
  return colourSize || textOf(line.styleModelName) || textOf(line.styleName) || textOf(line.id) || '';
}

/** Whether the line already has a production order that is not cancelled. */
function isProduced(data: ProductionData, lineId: string): boolean {
  return data.orders.some((o) => o.customerOrderStyleModelId === lineId && o.status !== 'STATUS_CANCELLED');
}

/** A required time of an item; a 400 when it is missing or unreadable. */
function requiredTime(item: JsonObject, key: string): number {
  const value = optionalText(item, key);
  if (value === undefined || value === '') throw badRequest('请选择计划生产日期范围');
  return isoTimeOf(value);
}

/** The body's items, checked against the order; the first bad one refuses the whole request. */
function plannedLines(data: ProductionData, order: CustomerOrderRecord, body: JsonObject): PlannedLine[] {
  const items = objectList(body, 'productionOrders');
  if (items.length === 0) throw badRequest('请至少为一个款式型号填写排产日期');
  const seen = new Set<string>();
  return items.map((item): PlannedLine => {
    const lineId = optionalText(item, 'customerOrderStyleModelId') ?? '';
    const line = order.customerOrderStyleModels.find((l) => l.id === lineId);
    if (lineId === '' || !line) throw badRequest('款式型号不存在');
    if (seen.has(lineId)) throw badRequest(`款式型号重复：${lineName(line)}`);
    seen.add(lineId);
    if (isProduced(data, lineId)) throw refused(`款式型号已有生产单：${lineName(line)}`);
    const start = requiredTime(item, 'planStartDate');
    const end = requiredTime(item, 'planEndDate');
    if (start > end) throw badRequest('计划开始日期不能大于计划结束日期');
    const remark = optionalText(item, 'remark')?.trim();
    if (remark !== undefined && [...remark].length > MAX_REMARK)
      throw badRequest(`备注不能超过${MAX_REMARK}个字符`);
    return {
      line: line as PlannedLine['line'],
      planStartDate: isoSeconds(start),
      planEndDate: isoSeconds(end),
      ...(remark ? { remark } : {}),
    };
  });
}

/** A new pending production order of the line, with the processes of its style's current list. */
function newProductionOrder(
  store: BackendStore,
  data: ProductionData,
  order: CustomerOrderRecord,
  planned: PlannedLine,
  createdAt: string,
): ProductionOrderJson {
  const id = newProductionId(store);
  const { line } = planned;
  const styleId = textOf(line.styleId);
  const style = data.styles.find((s) => s.id === styleId);
  const processes = (style?.styleProcesses ?? []).map(
    (step): ProductionOrderProcessJson => ({
      id: newProductionId(store),
      productionOrderId: id,
      processId: step.processId,
      styleProcessId: step.id,
      category: step.process.category,
      name: step.process.name,
      sort: step.sort,
      createdAt,
    }),
  );
  const customer = data.customers.find((c) => c.id === order.customerId);
  return {
    id,
    tenantId: data.tenantId,
    factoryId: data.factoryId,
    customerOrderId: order.id,
    customerOrderStyleModelId: line.id,
    quantity: textOf(line.quantity) ?? '0',
    planStartDate: planned.planStartDate,
    planEndDate: planned.planEndDate,
    ...(planned.remark ? { remark: planned.remark } : {}),
    status: 'STATUS_PENDING',
    customerOrderName: order.name ?? '',
    ...(order.expectedDate ? { customerOrderExpectedDate: order.expectedDate } : {}),
    customerName: customer?.name ?? '',
    createdAt,
    customerOrder: {
      id: order.id,
      ...(order.customerId ? { customerId: order.customerId } : {}),
      ...(order.name ? { name: order.name } : {}),
      ...(order.expectedDate ? { expectedDate: order.expectedDate } : {}),
    },
    customerOrderStyleModel: structuredClone(line),
    productionOrderProcesses: processes,
  };
}

function factoryProduceScheduleRoutes(
  r: Hono<BackendEnv>,
  auth: MiddlewareHandler<BackendEnv>,
  { store }: BackendContext,
): void {
  r.post('/:factoryId/production_order/batch', auth, async (c) => {
    const factoryId = pathFactoryId(c);
    const body = await readBody(c);
    samePath(body, 'factoryId', factoryId);
    const order = findCustomerOrder(store, factoryId, optionalText(body, 'customerOrderId'));
    if (!SCHEDULABLE.includes(order.status)) throw refused('当前订单状态不可排产');
    const data = productionData(store, factoryId);
    const planned = plannedLines(data, order, body);
    const createdAt = isoSeconds(new Date());
    const made = planned.map((p) => newProductionOrder(store, data, order, p, createdAt));
    // The list is newest first.
    data.orders.unshift(...made);
    return c.json({});
  });
}

export const factoryProduceScheduleGroup = factoryGroup(factoryProduceScheduleRoutes);
