// The process records of a factory's production orders: listing them, registering the work that
// employees completed, cancelling a registration and correcting a record's actual quantity. The
// records themselves live with the rest of the production data (`productionData`); the log of
// quantity corrections is kept here.
import type { Context, Hono, MiddlewareHandler } from 'hono';
import {
  type BackendContext,
  type BackendEnv,
  badRequest,
  notFound,
  optionalText,
  page,
  readBody,
  readPaging,
} from '../http';
import type { BackendStore, JsonObject } from '../store';
import { isoSeconds, nowIso } from '../views';
import { factoryGroup, objectList, refused, samePath } from './factory_common';
import {
  type BundlingJson,
  findProductionOrder,
  newProductionId,
  type ProcessRecordJson,
  type ProductionData,
  type ProductionOrderJson,
  processRecordJson,
  productionDataOf,
} from './factory_production';
import { type EmployeeRecord, factorySetupOf } from './factory_setup';

/**
 * Counted in code points by spreading the string, so a character stored as a surrogate pair counts
 * once.
 */
const MAX_REASON = 200;
/**
 * Sort rank of the stages of work; a category that is not listed is ranked 9 and so comes last.
 */
const CATEGORY_RANK: Readonly<Record<string, number>> = {
  CATEGORY_CUTTING: 0,
  CATEGORY_SEWING: 1,
  CATEGORY_POST_FINISHING: 2,
};

/**
 * One correction of one record. Entries are added and not edited, and they go out in replies with
 * the record they belong to.
 */
export interface ActualQuantityLogJson extends JsonObject {
  id: string;
  productionOrderProcessRecordId: string;
  iamUserId: string;
  /**
   * Left out when the signed-in user has no real name.
   */
  iamUserRealname?: string;
  /**
   * '0' when the record carried no quantity before the correction.
   */
  oldActualQuantity: string;
  newActualQuantity: string;
  reason: string;
  createdAt: string;
}

interface RecordsTable {
  /** Quantity corrections by record id, oldest first. */
  logs: Map<string, ActualQuantityLogJson[]>;
}

function table(store: BackendStore): RecordsTable {
  // Held in the store and not in a module variable, so a new backend starts with an empty log.
  return store.table<RecordsTable>('factory_records', () => ({ logs: new Map() }));
}

/** The corrections of a record's actual quantity, oldest first. */
export function actualQuantityLogs(store: BackendStore, recordId: string): ActualQuantityLogJson[] {
  // Hands out the stored array itself, so callers must copy it before changing it or sending it
  // out. A record without corrections gets a new empty array that is not stored.
  return table(store).logs.get(recordId) ?? [];
}

/** A whole number written in decimal, as the record quantities are carried; undefined otherwise. */
function wholeNumber(text: string | undefined): bigint | undefined {
  // '007' gives 7n, while '', '-1' and '1.5' give undefined. A bigint keeps long digit strings
  // exact where a number would round them.
  return text !== undefined && /^\d+$/.test(text.trim()) ? BigInt(text.trim()) : undefined;
}

/**
 * An undefined status counts as not finished.
 */
const isFinished = (status: string | undefined) =>
  status === 'STATUS_COMPLETED' || status === 'STATUS_CANCELLED';

/**
 * Reads a comma-separated filter: 'a, ,b' gives a and b. Undefined means no filter, and so does a
 * text of commas and blanks only, which therefore lists rows instead of matching none.
 */
function ids(text: string | undefined): string[] | undefined {
  if (text === undefined) return undefined;
  const list = text
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
  return list.length > 0 ? list : undefined;
}

function contextOf(store: BackendStore, c: Context<BackendEnv>) {
  const data = productionDataOf(store, c);
  const order = findProductionOrder(data, c.req.param('productionOrderId'));
  return { data, order };
}

function findRecord(
  data: ProductionData,
  order: ProductionOrderJson,
  id: string | undefined,
): ProcessRecordJson {
  // Both the id and the order must match, so a record of another order is answered as not found. A
  // missing id matches nothing.
  const record = data.processRecords.find((r) => r.id === id && r.productionOrderId === order.id);
  if (!record) throw notFound('工序记录不存在');
  return record;
}

function processOf(order: ProductionOrderJson, record: ProcessRecordJson) {
  // May be undefined when the order has no such process; the callers then use a general name or a
  // late sort position.
  return order.productionOrderProcesses.find((p) => p.id === record.productionOrderProcessId);
}

function bundleOf(data: ProductionData, record: ProcessRecordJson): BundlingJson | undefined {
  return data.bundlings.find((b) => b.id === record.productionOrderBundlingId);
}

/** Cutting first, then sewing, then post-finishing; by process position, then by bundle or batch number. */
function sortRecords(data: ProductionData, order: ProductionOrderJson, records: ProcessRecordJson[]) {
  // Worked out once per record ahead of the sort, because it searches the processes and the
  // bundles or batches.
  const key = (r: ProcessRecordJson) => {
    const process = processOf(order, r);
    const unit = r.productionOrderBundlingId
      ? bundleOf(data, r)?.code
      : data.cuttingBatches.find((b) => b.id === r.productionOrderCuttingBatchId)?.code;
    // A sewing record at process position 3 in bundle 12 gets [1, 3, 12]. Converting the code to a
    // number puts 10 after 9, which text order would not.
    return [CATEGORY_RANK[r.category] ?? 9, process?.sort ?? 999999, Number(unit ?? 0)] as const;
  };
  // The sort works on the mapped copy, so the stored list keeps its order. Creation time settles
  // ties, such as a cancelled record and its replacement, with the older one first.
  return records
    .map((r) => ({ r, k: key(r) }))
    .sort(
      (a, b) =>
        a.k[0] - b.k[0] || a.k[1] - b.k[1] || a.k[2] - b.k[2] || a.r.createdAt.localeCompare(b.r.createdAt),
    )
    .map(({ r }) => r);
}

function recordJson(store: BackendStore, data: ProductionData, r: ProcessRecordJson): JsonObject {
  // The log key is added only when there are corrections. The clone keeps the reply apart from the
  // stored array.
  const logs = actualQuantityLogs(store, r.id);
  return {
    ...processRecordJson(store, data, r),
    ...(logs.length > 0 ? { productionOrderProcessRecordActualQuantityLogs: structuredClone(logs) } : {}),
  };
}

// ---- Registration ----

interface RegisterItem {
  /**
   * The stored object itself, which the register route changes once the checks have passed.
   */
  record: ProcessRecordJson;
  employee: EmployeeRecord;
  quantity: bigint;
  /**
   * Already in the stored format; undefined leaves the time of the request to be used.
   */
  completedAt: string | undefined;
}

/**
 * Checks the whole registration before anything is stored: every record pending and named once,
 * every employee of the factory and of the record's kind of work, every quantity above 0 and,
 * except for cutting, at most the planned quantity.
 */
function readRegistration(
  store: BackendStore,
  data: ProductionData,
  order: ProductionOrderJson,
  body: JsonObject,
): RegisterItem[] {
  // The order is judged before the items, so a finished order gives this answer whatever the body
  // lists.
  if (order.status === 'STATUS_COMPLETED') throw refused('生产单已完成，无法登记');
  if (order.status === 'STATUS_CANCELLED') throw refused('生产单已取消，无法登记');
  const setup = factorySetupOf(store, data.factoryId, data.tenantId);
  const entries = objectList(body, 'employees');
  const items: RegisterItem[] = [];
  // Shared by the whole request, so two employees can't both register the same record.
  const seen = new Set<string>();
  for (const entry of entries) {
    const employeeId = optionalText(entry, 'productionEmployeeId');
    const employee = setup.employees.find((e) => e.id === employeeId);
    if (!employee) throw badRequest('员工不存在');
    const list = objectList(entry, 'items');
    for (const item of list) {
      // Looked up within the path's order only, so one request can't reach into another order.
      const record = findRecord(data, order, optionalText(item, 'productionOrderProcessRecordId'));
      const name = processOf(order, record)?.name ?? '工序';
      if (seen.has(record.id)) throw badRequest(`${name} 重复登记`);
      seen.add(record.id);
      if (record.status !== 'STATUS_PENDING') throw refused(`${name} 不是待登记状态`);
      const bundle = bundleOf(data, record);
      // Applies to records that belong to a bundle; a record without one passes.
      if (bundle && isFinished(bundle.status)) throw refused(`扎号 ${bundle.code} 已结束，无法登记`);
      if (employee.category !== record.category)
        throw badRequest(`${employee.realname} 的工种与 ${name} 不符`);
      const quantity = wholeNumber(optionalText(item, 'quantity'));
      // Text that is no whole number comes back as undefined, so '1.5' and a missing quantity get
      // the same message as '0'.
      if (quantity === undefined || quantity <= 0n) throw badRequest(`${name} 的完成数量必须大于 0`);
      // A plan that can't be read counts as 0, which refuses any quantity outside cutting. With a
      // plan of 100, sewing may register 100 but not 101, while cutting may register 150.
      const planned = wholeNumber(record.planQuantity) ?? 0n;
      if (record.category !== 'CATEGORY_CUTTING' && quantity > planned)
        throw badRequest(`${name} 的完成数量不能超过计划数量 ${planned}`);
      const completedAt = optionalText(item, 'completedAt');
      // `Date.parse` gives NaN for text it can't read; that has to be caught here, before the
      // value is formatted below.
      if (completedAt !== undefined && !Number.isFinite(Date.parse(completedAt)))
        throw badRequest('日期格式错误');
      items.push({
        record,
        employee,
        quantity,
        completedAt: completedAt === undefined ? undefined : isoSeconds(Date.parse(completedAt)),
      });
    }
  }
  // Also catches employees who were sent with empty item lists, which the loops pass over without
  // a word.
  if (items.length === 0) throw badRequest('请至少登记一条工序记录');
  return items;
}

/** A bundle moves on once every record of a stage is done; a cutting batch once its cutting is. */
function advance(data: ProductionData, touched: readonly ProcessRecordJson[]): void {
  // Cancelled records are left out because a pending replacement stands in for each. The length
  // check matters: `every` is true for an empty list, so a stage without records would otherwise
  // count as done.
  const stageDone = (unit: (r: ProcessRecordJson) => boolean, category: string) => {
    const stage = data.processRecords.filter(
      (r) => unit(r) && r.category === category && r.status !== 'STATUS_CANCELLED',
    );
    return stage.length > 0 && stage.every((r) => r.status === 'STATUS_COMPLETED');
  };
  // The set takes each bundle once however many of its records were registered, and `?? []` drops
  // records without a bundle.
  for (const bundle of new Set(touched.flatMap((r) => bundleOf(data, r) ?? []))) {
    const mine = (r: ProcessRecordJson) => r.productionOrderBundlingId === bundle.id;
    // Two separate tests, not an else: a bundle that leaves sewing with its post-finishing records
    // already completed goes on to completed in the same call.
    if (bundle.status === 'STATUS_SEWING' && stageDone(mine, 'CATEGORY_SEWING'))
      bundle.status = 'STATUS_POST_FINISHING';
    if (bundle.status === 'STATUS_POST_FINISHING' && stageDone(mine, 'CATEGORY_POST_FINISHING'))
      bundle.status = 'STATUS_COMPLETED';
  }
  const batchIds = new Set(touched.flatMap((r) => r.productionOrderCuttingBatchId ?? []));
  for (const batch of data.cuttingBatches.filter((b) => batchIds.has(b.id))) {
    const mine = (r: ProcessRecordJson) => r.productionOrderCuttingBatchId === batch.id;
    // With two cutting records in a pending batch, the first one registered sets it to cutting and
    // the second to pending bundling. A batch already past these states is left alone.
    if (
      (batch.status === 'STATUS_PENDING' || batch.status === 'STATUS_CUTTING') &&
      stageDone(mine, 'CATEGORY_CUTTING')
    )
      batch.status = 'STATUS_PENDING_BUNDLING';
    else if (batch.status === 'STATUS_PENDING') batch.status = 'STATUS_CUTTING';
  }
}

// ---- Cancelling ----

/** Why a completed record may not be cancelled any more; undefined when it may. */
function cancelRefusal(
  data: ProductionData,
  order: ProductionOrderJson,
  record: ProcessRecordJson,
): string | undefined {
  // The tests run in order and the first one that applies gives the message, so the record's own
  // status is reported ahead of the state of its order or bundle.
  if (record.status !== 'STATUS_COMPLETED') return '只能取消已完成的工序记录';
  if (isFinished(order.status)) return '生产单已结束，无法取消';
  const bundle = bundleOf(data, record);
  if (bundle && isFinished(bundle.status)) return `扎号 ${bundle.code} 已结束，无法取消`;
  // Cancelling puts a pending sewing record in place of this one, which would leave open sewing
  // work under a bundle that has already moved on.
  if (record.category === 'CATEGORY_SEWING' && bundle?.status === 'STATUS_POST_FINISHING')
    return '已进入后整，缝制记录无法取消';
  if (record.category === 'CATEGORY_CUTTING') {
    // Cancelled bundles don't count, so the cutting can be cancelled again once no other bundle of
    // the batch remains.
    const bundled = data.bundlings.some(
      (b) =>
        b.productionOrderCuttingBatchId === record.productionOrderCuttingBatchId &&
        b.status !== 'STATUS_CANCELLED',
    );
    if (bundled) return '床次已分扎，裁剪记录无法取消';
  }
  return undefined;
}

function factoryRecordsRoutes(
  r: Hono<BackendEnv>,
  auth: MiddlewareHandler<BackendEnv>,
  { store }: BackendContext,
): void {
  const base = '/:factoryId/production_order/:productionOrderId/process_record';

  /** The path's record and the body, which must name the same factory, order and record. */
  const recordRequest = async (c: Context<BackendEnv>) => {
    // The path's ids are resolved before the body is read, so an unknown record is reported as
    // such whatever the body holds.
    const { data, order } = contextOf(store, c);
    const record = findRecord(data, order, c.req.param('recordId'));
    const body = await readBody(c);
    samePath(body, 'factoryId', data.factoryId);
    samePath(body, 'productionOrderId', order.id);
    samePath(body, 'productionOrderProcessRecordId', record.id);
    return { data, order, record, body };
  };

  r.get(base, auth, (c) => {
    const { data, order } = contextOf(store, c);
    const paging = readPaging(c);
    const q = c.req.query();
    const processIds = ids(q.productionOrderProcessIds);
    const bundleIds = ids(q.productionOrderBundlingIds);
    const batchIds = ids(q.productionOrderCuttingBatchIds);
    // The filters narrow each other, while the ids within one filter are alternatives. A record
    // without a bundle or batch drops out as soon as that filter is given.
    const rows = data.processRecords.filter(
      (x) =>
        x.productionOrderId === order.id &&
        (processIds === undefined || processIds.includes(x.productionOrderProcessId)) &&
        (bundleIds === undefined ||
          (x.productionOrderBundlingId !== undefined && bundleIds.includes(x.productionOrderBundlingId))) &&
        (batchIds === undefined ||
          (x.productionOrderCuttingBatchId !== undefined &&
            batchIds.includes(x.productionOrderCuttingBatchId))),
    );
    // Sorting comes before paging, so that consecutive pages cut one and the same order. Only the
    // rows of the page are turned into replies.
    const reply = page(sortRecords(data, order, rows), paging);
    return c.json({ total: reply.total, items: reply.items.map((x) => recordJson(store, data, x)) });
  });

  r.post(`${base}/register`, auth, async (c) => {
    const { data, order } = contextOf(store, c);
    const body = await readBody(c);
    samePath(body, 'factoryId', data.factoryId);
    samePath(body, 'productionOrderId', order.id);
    // This throws on the first bad item, and there is no further check or await after it, so a
    // registration is stored whole or not at all.
    const items = readRegistration(store, data, order, body);
    // Taken once, so items sent without their own completion time share the same end time.
    const now = nowIso();
    for (const item of items) {
      const { record, employee } = item;
      record.status = 'STATUS_COMPLETED';
      // Written back from the bigint, so leading zeros are gone: '007' is stored as '7'.
      record.actualQuantity = item.quantity.toString();
      record.productionEmployeeId = employee.id;
      // A line already set on the record wins; the employee's line only fills a gap.
      if (record.productionLineId === undefined && employee.productionLineId !== undefined)
        record.productionLineId = employee.productionLineId;
      record.endAt = item.completedAt ?? now;
      // A record that was never started gets its end as its start; an earlier start is kept.
      record.startAt ??= record.endAt;
    }
    // Has to wait until the loop is over: a stage is judged by the stored status of its records,
    // including those of this request.
    advance(
      data,
      items.map((i) => i.record),
    );
    return c.json({});
  });

  r.put(`${base}/:recordId/cancel`, auth, async (c) => {
    const { data, order, record, body } = await recordRequest(c);
    const reason = (optionalText(body, 'reason') ?? '').trim();
    if (reason === '') throw badRequest('请输入取消原因');
    if ([...reason].length > MAX_REASON) throw badRequest(`取消原因不能超过${MAX_REASON}个字符`);
    // The state is tested only after the reason has been accepted, so a missing reason is reported
    // first.
    const refusal = cancelRefusal(data, order, record);
    if (refusal) throw refused(refusal);
    // The quantity, employee and times stay on the cancelled record. The replacement takes over
    // the process, line, bundle or batch and plan, but not what was registered.
    record.status = 'STATUS_CANCELLED';
    record.cancelReason = reason;
    // The work is to be done again: a pending record takes the cancelled one's place.
    data.processRecords.push({
      id: newProductionId(store),
      productionOrderId: record.productionOrderId,
      productionOrderProcessId: record.productionOrderProcessId,
      ...(record.productionLineId !== undefined ? { productionLineId: record.productionLineId } : {}),
      ...(record.productionOrderBundlingId !== undefined
        ? { productionOrderBundlingId: record.productionOrderBundlingId }
        : {}),
      ...(record.productionOrderCuttingBatchId !== undefined
        ? { productionOrderCuttingBatchId: record.productionOrderCuttingBatchId }
        : {}),
      category: record.category,
      planQuantity: record.planQuantity,
      status: 'STATUS_PENDING',
      createdAt: nowIso(),
    });
    return c.json({});
  });

  r.put(`${base}/:recordId/actual_quantity`, auth, async (c) => {
    const { order, record, body } = await recordRequest(c);
    const text = (optionalText(body, 'actualQuantity') ?? '').trim();
    if (text === '') throw badRequest('请输入调整后的数量');
    // Gives negative whole numbers their own message; '-1.5' doesn't match and falls through to
    // the format message below.
    if (/^-\d+$/.test(text)) throw badRequest('数量不能小于 0');
    const quantity = wholeNumber(text);
    if (quantity === undefined) throw badRequest('数量格式不正确');
    const reason = (optionalText(body, 'reason') ?? '').trim();
    if (reason === '') throw badRequest('请输入修改原因');
    if ([...reason].length > MAX_REASON) throw badRequest(`修改原因不能超过${MAX_REASON}个字符`);
    if (record.status !== 'STATUS_COMPLETED') throw refused('只能修改已完成工序记录的数量');
    // Only a cancelled order blocks a correction. Quantities of a completed order can still be
    // corrected, although its records can't be cancelled.
    if (order.status === 'STATUS_CANCELLED') throw refused('生产单已取消，无法修改');
    // The same upper limit as at registration, with cutting exempt; here 0 is allowed.
    const planned = wholeNumber(record.planQuantity) ?? 0n;
    if (record.category !== 'CATEGORY_CUTTING' && quantity > planned)
      throw badRequest(`完成数量不能超过计划数量 ${planned}`);
    const user = c.get('user');
    // Built before the record is changed below, otherwise the old quantity would already be the
    // new one.
    const log: ActualQuantityLogJson = {
      id: newProductionId(store),
      productionOrderProcessRecordId: record.id,
      iamUserId: user.id,
      ...(user.realname !== undefined ? { iamUserRealname: user.realname } : {}),
      oldActualQuantity: record.actualQuantity ?? '0',
      newActualQuantity: quantity.toString(),
      reason,
      createdAt: nowIso(),
    };
    const logs = table(store).logs;
    // Stores a new array with the entry at its end, so an array handed out earlier doesn't grow
    // under its reader.
    logs.set(record.id, [...(logs.get(record.id) ?? []), log]);
    // The status stays completed, so neither the bundle nor the batch has to be judged again.
    record.actualQuantity = quantity.toString();
    return c.json({});
  });
}

export const factoryRecordsGroup = factoryGroup(factoryRecordsRoutes);
