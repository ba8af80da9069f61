// One customer order of a factory as its detail page reads it, and what the page does to it:
// cancel, delete, and bring the processes of a style's production orders up to date with the
// style's list (a dry run first, then the sync itself).
//
// The seeded order lines carry no wages or material costs of their own; the first time an order is
// served its lines get them (from the processes of the style's production orders and a small
// table of fabrics and trims per style), and keep them from then on. Values a line already has are
// left alone, so orders other modules seed with prices of their own are served as they are.
import type { Hono, MiddlewareHandler } from 'hono';
import { ApiError, type BackendContext, type BackendEnv, badRequest, notFound, readBody } from '../http';
import type { BackendStore, JsonObject } from '../store';
import { factoryGroup, pathFactoryId, refused, samePath, textOf } from './factory_common';
import {
  type CustomerOrderRecord,
  customerOrderData,
  customerOrderJson,
  findCustomerOrder,
} from './factory_customer_orders';
import {
  type ProductionData,
  type ProductionOrderJson,
  type ProductionOrderProcessJson,
  processJson,
  productionData,
  syncProcesses,
} from './factory_production';

// ---------------------------------------------------------------------------------------------
// Prices of the order lines

interface Material extends JsonObject {
  name: string;
  /** Fen per unit of the material. */
  costPrice: string;
  /** Units per piece. */
  unitConsumption: string;
}

/** Fabrics and trims of the sample styles, by style name; a style not listed has none. */
const MATERIALS: Readonly<Record<string, { fabrics: Material[]; trims: Material[] }>> = {
  校服短袖T恤: {
    fabrics: [{ name: '精梳棉汗布', unit: '米', costPrice: '2850', unitConsumption: '0.85' }],
    trims: [
      { name: '主唛', unit: '个', costPrice: '15', unitConsumption: '1' },
      { name: '校徽印花', unit: '个', costPrice: '120', unitConsumption: '1' },
    ],
  },
  儿童连帽卫衣: {
    fabrics: [
      { name: '毛圈卫衣布', unit: '米', costPrice: '3600', unitConsumption: '0.9' },
      { name: '罗纹', unit: '米', costPrice: '1800', unitConsumption: '0.12' },
    ],
    trims: [{ name: '帽绳', unit: '根', costPrice: '45', unitConsumption: '1' }],
  },
  女士衬衫: {
    fabrics: [{ name: '府绸', unit: '米', costPrice: '2400', unitConsumption: '1.4' }],
    trims: [{ name: '贝壳扣', unit: '粒', costPrice: '12', unitConsumption: '7' }],
  },
  工装长裤: {
    fabrics: [{ name: '斜纹帆布', unit: '米', costPrice: '3200', unitConsumption: '1.25' }],
    trims: [
      { name: '金属扣', unit: '粒', costPrice: '30', unitConsumption: '1' },
      { name: '拉链', unit: '条', costPrice: '80', unitConsumption: '1' },
    ],
  },
  运动外套: {
    fabrics: [{ name: '涤纶针织布', unit: '米', costPrice: '2200', unitConsumption: '1.6' }],
    trims: [{ name: '拉链', unit: '条', costPrice: '150', unitConsumption: '1' }],
  },
  // Knitted with its buttons by the yarn supplier: no trims of its own, a flat trim cost instead.
  针织开衫: {
    fabrics: [{ name: '羊毛混纺纱', unit: '千克', costPrice: '9800', unitConsumption: '0.35' }],
    trims: [],
  },
};

/** Yuan from fen × consumption, as the stand-in stores a line's material cost. */
function materialYuan(materials: readonly Material[]): number {
  return materials.reduce((sum, m) => sum + (Number(m.costPrice) * Number(m.unitConsumption)) / 100, 0);
}

const FLAT_TRIM_YUAN = '1.20';
/** The supply chain's quote: this much above the factory's own wages. */
const SUPPLY_CHAIN_MARKUP = 1.2;

/** The live processes of one production order of the line's style (the line's own order first). */
function processesFor(data: ProductionData, line: JsonObject): ProductionOrderProcessJson[] {
  const styleId = textOf(line.styleId);
  const made =
    data.orders.find((o) => o.customerOrderStyleModelId === line.id) ??
    data.orders.find((o) => styleId !== undefined && o.customerOrderStyleModel?.styleId === styleId);
  return (made?.productionOrderProcesses ?? []).filter((p) => !p.isSyncDelete);
}

function sumOf(
  processes: readonly ProductionOrderProcessJson[],
  key: 'standardWorkingTime' | 'standardWages',
) {
  return processes.reduce((sum, p) => sum + (Number(p[key] ?? 0) || 0), 0);
}

/** Gives the lines of `order` the wages, working time and materials they lack. */
function priceLines(data: ProductionData, order: CustomerOrderRecord): void {
  for (const line of order.customerOrderStyleModels) {
    const processes = processesFor(data, line);
    if (line.unitWorkingTime === undefined && processes.length > 0)
      line.unitWorkingTime = String(sumOf(processes, 'standardWorkingTime'));
    if (line.unitWages === undefined && processes.length > 0)
      line.unitWages = sumOf(processes, 'standardWages').toFixed(2);

    const materials = MATERIALS[textOf(line.styleName) ?? ''];
    if (materials) {
      if (line.unitFrabicCost === undefined) line.unitFrabicCost = materialYuan(materials.fabrics).toFixed(2);
      if (line.unitTrimCost === undefined)
        line.unitTrimCost =
          materials.trims.length > 0 ? materialYuan(materials.trims).toFixed(2) : FLAT_TRIM_YUAN;
      const snapshot = line.customerOrderStyleModelSnapshot as JsonObject | undefined;
      if (snapshot && snapshot.styleFabrics === undefined && snapshot.styleTrims === undefined) {
        snapshot.styleFabrics = structuredClone(materials.fabrics);
        snapshot.styleTrims = structuredClone(materials.trims);
      }
    }

    const wages = Number(textOf(line.unitWages) ?? Number.NaN);
    if (order.source === 'SOURCE_SUPPLY_CHAIN' && line.supplyChainUnitWages === undefined && wages > 0)
      line.supplyChainUnitWages = String(Math.round(wages * 100 * SUPPLY_CHAIN_MARKUP));
  }
}

// ---------------------------------------------------------------------------------------------
// Replies

/** The order with its lines priced, and each production order with its cutting batches and bundles. */
export function customerOrderDetailJson(store: BackendStore, order: CustomerOrderRecord): JsonObject {
  const data = productionData(store, order.factoryId);
  priceLines(data, order);
  const json = customerOrderJson(store, order);
  const made = (json.productionOrders as JsonObject[] | undefined) ?? [];
  json.productionOrders = made.map((o) => ({
    ...o,
    productionOrderBundlings: data.bundlings
      .filter((b) => b.productionOrderId === o.id)
      .map((b) => ({ ...b })),
    productionOrderCuttingBatches: data.cuttingBatches
      .filter((b) => b.productionOrderId === o.id)
      .map((b) => ({ ...b })),
  }));
  return json;
}

// ---------------------------------------------------------------------------------------------
// Process sync of several production orders

/** Why the order's processes cannot be brought up to date, or undefined when they can. */
function syncRefusal(data: ProductionData, order: ProductionOrderJson): string | undefined {
  if (order.status === 'STATUS_CANCELLED') return '已取消的生产单无法更新工序';
  if (order.status === 'STATUS_COMPLETED') return '已完成的生产单无法更新工序';
  const styleId = order.customerOrderStyleModel?.styleId;
  if (!data.styles.some((s) => s.id === styleId)) return '款式不存在，无法更新工序';
  return undefined;
}

function changedFields(before: ProductionOrderProcessJson, after: ProductionOrderProcessJson): JsonObject[] {
  const out: JsonObject[] = [];
  if (before.name !== after.name) out.push({ field: 'name', before: before.name, after: after.name });
  if (before.sort !== after.sort)
    out.push({ field: 'sort', before: String(before.sort), after: String(after.sort) });
  if ((before.isSyncDelete === true) !== (after.isSyncDelete === true))
    out.push({
      field: 'isSyncDelete',
      before: String(before.isSyncDelete === true),
      after: String(after.isSyncDelete === true),
    });
  return out;
}

/** What a sync would do to one order: the sync run on a copy of the factory's records, compared. */
export function precheckItem(store: BackendStore, data: ProductionData, id: string): JsonObject {
  const order = data.orders.find((o) => o.id === id);
  if (!order) return { productionOrderId: id, errorText: '生产单不存在' };
  const refusal = syncRefusal(data, order);
  if (refusal) return { productionOrderId: id, errorText: refusal };

  const copy = structuredClone(data);
  const synced = copy.orders.find((o) => o.id === id)!;
  try {
    syncProcesses(store, copy, synced);
  } catch (e) {
    if (e instanceof ApiError) return { productionOrderId: id, errorText: e.message };
    throw e;
  }
  const before = new Map(order.productionOrderProcesses.map((p) => [p.id, p]));
  const added: JsonObject[] = [];
  const deleted: JsonObject[] = [];
  const updated: JsonObject[] = [];
  for (const p of synced.productionOrderProcesses) {
    const was = before.get(p.id);
    if (!was) {
      added.push(processJson(copy, p));
    } else if (p.isSyncDelete && !was.isSyncDelete) {
      deleted.push(processJson(data, was));
    } else {
      const fields = changedFields(was, p);
      if (fields.length > 0)
        updated.push({ before: processJson(data, was), after: processJson(copy, p), changedFields: fields });
    }
  }
  return {
    productionOrderId: id,
    addedProductionOrderProcesses: added,
    deletedProductionOrderProcesses: deleted,
    updatedProductionOrderProcesses: updated,
  };
}

/** The body's `productionOrderIds`: a non-empty list of texts, else a 400. */
function productionOrderIdsOf(body: JsonObject): string[] {
  const ids = body.productionOrderIds;
  if (ids !== undefined && ids !== null && (!Array.isArray(ids) || ids.some((x) => typeof x !== 'string')))
    throw badRequest();
  const list = (ids as string[] | undefined | null) ?? [];
  if (list.length === 0) throw badRequest('请选择生产单');
  return [...new Set(list)];
}

// ---------------------------------------------------------------------------------------------
// Requests

function factoryCustomerOrderDetailRoutes(
  r: Hono<BackendEnv>,
  auth: MiddlewareHandler<BackendEnv>,
  { store }: BackendContext,
): void {
  r.get('/:factoryId/customer_order/:customerOrderId', auth, (c) => {
    const order = findCustomerOrder(store, pathFactoryId(c), c.req.param('customerOrderId'));
    return c.json(customerOrderDetailJson(store, order));
  });

  r.put('/:factoryId/customer_order/:customerOrderId/cancel', auth, async (c) => {
    const factoryId = pathFactoryId(c);
    const order = findCustomerOrder(store, factoryId, c.req.param('customerOrderId'));
    const body = await readBody(c);
    samePath(body, 'factoryId', factoryId);
    samePath(body, 'customerOrderId', order.id);
    if (order.status !== 'STATUS_PENDING') throw refused('只有待生产的订单可以取消');
    // Nothing of a pending order has started: its production orders are cancelled with it.
    const data = productionData(store, factoryId);
    for (const made of data.orders) {
      if (made.customerOrderId === order.id && made.status === 'STATUS_PENDING')
        made.status = 'STATUS_CANCELLED';
    }
    order.status = 'STATUS_CANCELLED';
    return c.json({});
  });

  r.delete('/:factoryId/customer_order/:customerOrderId', auth, (c) => {
    const factoryId = pathFactoryId(c);
    const orders = customerOrderData(store, factoryId);
    const order = findCustomerOrder(store, factoryId, c.req.param('customerOrderId'));
    if (order.status !== 'STATUS_CANCELLED') throw refused('只有已取消的订单可以删除');
    orders.splice(orders.indexOf(order), 1);
    return c.json({});
  });

  r.post('/:factoryId/production_order/batch_sync_process_precheck', auth, async (c) => {
    const data = productionData(store, pathFactoryId(c));
    const body = await readBody(c);
    samePath(body, 'factoryId', data.factoryId);
    const ids = productionOrderIdsOf(body);
    return c.json({ items: ids.map((id) => precheckItem(store, data, id)) });
  });

  r.post('/:factoryId/production_order/batch_sync_process', auth, async (c) => {
    const data = productionData(store, pathFactoryId(c));
    const body = await readBody(c);
    samePath(body, 'factoryId', data.factoryId);
    const ids = productionOrderIdsOf(body);
    // All or nothing: every order is checked before the first one changes.
    const orders = ids.map((id) => {
      const order = data.orders.find((o) => o.id === id);
      if (!order) throw notFound('生产单不存在');
      const refusal = syncRefusal(data, order);
      if (refusal) throw refused(refusal);
      return order;
    });
    for (const order of orders) syncProcesses(store, data, order);
    return c.json({});
  });
}

export const factoryCustomerOrderDetailGroup = factoryGroup(factoryCustomerOrderDetailRoutes);
