// The customer orders of a factory. They are made from the factory's production records the first
// time they are asked for: every customer order that the production orders were made for, with
// its order lines, plus a few orders that have no production order yet (new ones, and orders the
// supply chain sent that are waiting for review). The production orders of an order are looked up
// in the production records whenever it is served, so they are always as they stand now, and so
// are the counts of its delivery notes (factory_customer_order_deliveries.ts).
import type { Context, Hono, MiddlewareHandler } from 'hono';
import { type BackendContext, type BackendEnv, badRequest, notFound, page, readPaging } from '../http';
import type { BackendStore, JsonObject } from '../store';
import { isoSeconds } from '../views';
import { FactoryTable, factoryGroup, isoTimeOf, pathFactoryId } from './factory_common';
import { deliveryStatusCounts } from './factory_customer_order_deliveries';
import {
  type ProductionData,
  type ProductionOrderJson,
  type ProductionOrderStatus,
  productionData,
  productionOrderJson,
} from './factory_production';

export type CustomerOrderStatus =
  | 'STATUS_PENDING'
  | 'STATUS_IN_PRODUCTION'
  | 'STATUS_COMPLETED'
  | 'STATUS_CANCELLED'
  | 'STATUS_SUPPLY_CHAIN_PENDING'
  | 'STATUS_SUPPLY_CHAIN_REJECTED';
export type CustomerOrderType =
  'TYPE_SAMPLE' | 'TYPE_BULK' | 'TYPE_CUSTOM' | 'TYPE_SUPPLEMENT' | 'TYPE_SAMPLE_CUSTOM';
export type CustomerOrderSource = 'SOURCE_FACTORY' | 'SOURCE_SUPPLY_CHAIN';

const STATUSES: readonly string[] = [
  'STATUS_UNSPECIFIED',
  'STATUS_PENDING',
  'STATUS_IN_PRODUCTION',
  'STATUS_COMPLETED',
  'STATUS_CANCELLED',
  'STATUS_SUPPLY_CHAIN_PENDING',
  'STATUS_SUPPLY_CHAIN_REJECTED',
];
const TYPES: readonly string[] = [
  'TYPE_UNSPECIFIED',
  'TYPE_SAMPLE',
  'TYPE_BULK',
  'TYPE_CUSTOM',
  'TYPE_SUPPLEMENT',
  'TYPE_SAMPLE_CUSTOM',
];
const SOURCES: readonly string[] = ['SOURCE_UNSPECIFIED', 'SOURCE_FACTORY', 'SOURCE_SUPPLY_CHAIN'];

/** One customer order as stored; its customer and production orders are joined when it is served. */
export interface CustomerOrderRecord {
  id: string;
  tenantId: string;
  factoryId: string;
  customerId?: string;
  type: CustomerOrderType;
  name?: string;
  expectedDate?: string;
  remark?: string;
  status: CustomerOrderStatus;
  source: CustomerOrderSource;
  createdAt: string;
  /** The order lines (`CommonModelFactoryCustomerOrderStyleModel`). */
  customerOrderStyleModels: JsonObject[];
}

/** Counts of the seeded orders that tests rely on. */
export const SEED_CUSTOMER_ORDERS = {
  /** The newest orders, nothing made for them yet, added to those the production orders were made for. */
  withoutProduction: 5,
  /** The accepted supply-chain order whose lines order no pieces (its notes cannot be weighed). */
  withoutQuantity: '供应链补单-数量待定',
} as const;

const CUSTOMER_ORDERS = new FactoryTable<CustomerOrderRecord[]>(
  'factory_customer_orders',
  1860000000000900001n,
);

/** A fresh id of the stand-in's customer order records. */
export function newCustomerOrderId(store: BackendStore): string {
  return CUSTOMER_ORDERS.newId(store);
}

/** The customer orders of one factory, newest first; seeded at its first use (tests add their own). */
export function customerOrderData(store: BackendStore, factoryId: string): CustomerOrderRecord[] {
  return CUSTOMER_ORDERS.of(store, factoryId, () =>
    seedCustomerOrders(store, productionData(store, factoryId)),
  );
}

/** The factory's customer order of that id; 404 when it has none. */
export function findCustomerOrder(
  store: BackendStore,
  factoryId: string,
  id: string | undefined,
): CustomerOrderRecord {
  const order = customerOrderData(store, factoryId).find((o) => o.id === id);
  if (!order) throw notFound('客户订单不存在');
  return order;
}

// ---------------------------------------------------------------------------------------------
// Sample data

const TYPE_CYCLE: readonly CustomerOrderType[] = [
  'TYPE_BULK',
  'TYPE_BULK',
  'TYPE_SAMPLE',
  'TYPE_BULK',
  'TYPE_SUPPLEMENT',
  'TYPE_CUSTOM',
  'TYPE_BULK',
  'TYPE_SAMPLE_CUSTOM',
];

/** Where a customer order stands, from the production orders made for it. */
function statusFrom(statuses: readonly ProductionOrderStatus[]): CustomerOrderStatus {
  if (statuses.every((s) => s === 'STATUS_CANCELLED')) return 'STATUS_CANCELLED';
  const live = statuses.filter((s) => s !== 'STATUS_CANCELLED');
  if (live.every((s) => s === 'STATUS_COMPLETED')) return 'STATUS_COMPLETED';
  if (live.every((s) => s === 'STATUS_PENDING')) return 'STATUS_PENDING';
  return 'STATUS_IN_PRODUCTION';
}

function seedCustomerOrders(store: BackendStore, data: ProductionData): CustomerOrderRecord[] {
  const byId = new Map<string, ProductionOrderJson[]>();
  for (const o of data.orders) {
    const list = byId.get(o.customerOrderId);
    if (list) list.push(o);
    else byId.set(o.customerOrderId, [o]);
  }

  const orders: CustomerOrderRecord[] = [];
  let n = 0;
  for (const [id, made] of byId) {
    const first = made[0]!;
    const embedded = first.customerOrder as { customerId?: string; name?: string; expectedDate?: string };
    const created = Math.min(...made.map((o) => Date.parse(o.createdAt))) - 86_400_000;
    const lines = made.flatMap((o) =>
      o.customerOrderStyleModel ? [structuredClone(o.customerOrderStyleModel)] : [],
    );
    orders.push({
      id,
      tenantId: data.tenantId,
      factoryId: data.factoryId,
      ...(embedded.customerId ? { customerId: embedded.customerId } : {}),
      type: TYPE_CYCLE[n % TYPE_CYCLE.length]!,
      name: embedded.name ?? first.customerOrderName,
      ...(embedded.expectedDate ? { expectedDate: embedded.expectedDate } : {}),
      ...(n % 5 === 1 ? { remark: '按颜色分箱，每箱20件' } : {}),
      status: statusFrom(made.map((o) => o.status)),
      // Every fourth order came in from the supply chain and was accepted.
      source: n % 4 === 3 ? 'SOURCE_SUPPLY_CHAIN' : 'SOURCE_FACTORY',
      createdAt: isoSeconds(created),
      customerOrderStyleModels: lines,
    });
    n += 1;
  }

  // Orders nothing has been made for yet, newer than every order above.
  const newest = orders.reduce((m, o) => Math.max(m, Date.parse(o.createdAt)), Date.UTC(2025, 8, 1));
  const customer = (k: number) => data.customers[k % Math.max(1, data.customers.length)];
  const line = (orderId: string, k: number, quantity: number): JsonObject => {
    const style = data.styles[k % Math.max(1, data.styles.length)];
    return {
      id: newCustomerOrderId(store),
      customerOrderId: orderId,
      ...(style ? { styleId: style.id, styleName: style.name, styleCode: style.code } : {}),
      quantity: String(quantity),
      ...(style ? { style: { id: style.id, name: style.name, code: style.code } } : {}),
    };
  };
  const extra = (
    k: number,
    name: string,
    status: CustomerOrderStatus,
    source: CustomerOrderSource,
    type: CustomerOrderType,
    quantities: readonly [number, number] = [200 + k * 50, 100],
  ): CustomerOrderRecord => {
    const id = newCustomerOrderId(store);
    const c = customer(k + 1);
    return {
      id,
      tenantId: data.tenantId,
      factoryId: data.factoryId,
      ...(c ? { customerId: c.id } : {}),
      type,
      name,
      expectedDate: isoSeconds(newest + (40 + k * 5) * 86_400_000),
      status,
      source,
      createdAt: isoSeconds(newest + (SEED_CUSTOMER_ORDERS.withoutProduction - k) * 3_600_000),
      customerOrderStyleModels: [line(id, k, quantities[0]), line(id, k + 1, quantities[1])],
    };
  };
  const fresh = [
    extra(0, '冬季羽绒服订单-01', 'STATUS_PENDING', 'SOURCE_FACTORY', 'TYPE_BULK'),
    extra(1, '供应链春装订单-01', 'STATUS_SUPPLY_CHAIN_PENDING', 'SOURCE_SUPPLY_CHAIN', 'TYPE_BULK'),
    extra(2, '供应链样衣订单-02', 'STATUS_SUPPLY_CHAIN_REJECTED', 'SOURCE_SUPPLY_CHAIN', 'TYPE_SAMPLE'),
    extra(3, '定制班服订单-01', 'STATUS_PENDING', 'SOURCE_FACTORY', 'TYPE_CUSTOM'),
    extra(
      4,
      SEED_CUSTOMER_ORDERS.withoutQuantity,
      'STATUS_PENDING',
      'SOURCE_SUPPLY_CHAIN',
      'TYPE_SUPPLEMENT',
      [0, 0],
    ),
  ];
  const sorted = [...fresh, ...orders].sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));

  // Two namesakes of the newest completed order, older than every order: another customer's
  // completed one and a pending one of its own customer, so that a search of its name is narrowed
  // by the status and by the customer each on its own.
  const completed = sorted.find((o) => o.status === 'STATUS_COMPLETED' && o.customerId);
  const other = data.customers.find((c) => c.id !== completed?.customerId);
  if (!completed?.customerId || !other) return sorted;
  const oldest = Date.parse(sorted.at(-1)!.createdAt);
  const namesake = (k: number, customerId: string, status: CustomerOrderStatus): CustomerOrderRecord => {
    const id = newCustomerOrderId(store);
    return {
      id,
      tenantId: data.tenantId,
      factoryId: data.factoryId,
      customerId,
      type: 'TYPE_BULK',
      name: completed.name,
      status,
      source: 'SOURCE_FACTORY',
      createdAt: isoSeconds(oldest - (k + 1) * 86_400_000),
      customerOrderStyleModels: [line(id, k, 100)],
    };
  };
  return [
    ...sorted,
    namesake(0, other.id, 'STATUS_COMPLETED'),
    namesake(1, completed.customerId, 'STATUS_PENDING'),
  ];
}

// ---------------------------------------------------------------------------------------------
// Replies, keys in the model's declaration order

/** The pieces ordered per style, in the order the styles first appear among the lines. */
function styleQuantities(order: CustomerOrderRecord): JsonObject[] {
  const out = new Map<string, { styleId?: string; styleName?: string; quantity: number }>();
  for (const l of order.customerOrderStyleModels) {
    const styleId = typeof l.styleId === 'string' ? l.styleId : undefined;
    const styleName = typeof l.styleName === 'string' ? l.styleName : undefined;
    const key = styleId ?? styleName ?? '';
    const entry = out.get(key) ?? {
      ...(styleId ? { styleId } : {}),
      ...(styleName ? { styleName } : {}),
      quantity: 0,
    };
    entry.quantity += Number(l.quantity ?? 0) || 0;
    out.set(key, entry);
  }
  return [...out.values()].map((e) => ({ ...e, quantity: String(e.quantity) }));
}

/** An order as the backend sends it: with its customer, its lines and its production orders now. */
export function customerOrderJson(store: BackendStore, order: CustomerOrderRecord): JsonObject {
  const data = productionData(store, order.factoryId);
  const customer = data.customers.find((c) => c.id === order.customerId);
  const made = data.orders
    .filter((o) => o.customerOrderId === order.id)
    .map((o) => {
      // The order itself is the parent here: no copy of it inside each production order.
      const { customerOrder: _, ...rest } = productionOrderJson(data, o);
      return rest;
    });
  // First: the delivery notes are seeded with their first use, and that adds lines to an order.
  const counts = deliveryStatusCounts(store, order);
  return {
    id: order.id,
    tenantId: order.tenantId,
    factoryId: order.factoryId,
    ...(order.customerId !== undefined ? { customerId: order.customerId } : {}),
    type: order.type,
    ...(order.name !== undefined ? { name: order.name } : {}),
    ...(order.expectedDate !== undefined ? { expectedDate: order.expectedDate } : {}),
    ...(order.remark !== undefined ? { remark: order.remark } : {}),
    status: order.status,
    source: order.source,
    createdAt: order.createdAt,
    styleQuantities: styleQuantities(order),
    deliveryStatusCounts: counts,
    ...(customer ? { customer: { id: customer.id, name: customer.name } } : {}),
    customerOrderStyleModels: structuredClone(order.customerOrderStyleModels),
    productionOrders: made,
  };
}

// ---------------------------------------------------------------------------------------------
// Requests

function ordersOf(store: BackendStore, c: Context<BackendEnv>): CustomerOrderRecord[] {
  return customerOrderData(store, pathFactoryId(c));
}

function member(value: string | undefined, members: readonly string[], message: string): string | undefined {
  if (value === undefined || value === '') return undefined;
  if (!members.includes(value)) throw badRequest(message);
  return value;
}

/** A date-time of the query; undefined when absent, a 400 when unreadable. */
function timeOf(value: string | undefined): number | undefined {
  return value === undefined || value === '' ? undefined : isoTimeOf(value);
}

function within(value: string | undefined, from: number | undefined, to: number | undefined): boolean {
  if (from === undefined && to === undefined) return true;
  if (value === undefined) return false;
  const ms = Date.parse(value);
  return (from === undefined || ms >= from) && (to === undefined || ms <= to);
}

function factoryCustomerOrderRoutes(
  r: Hono<BackendEnv>,
  auth: MiddlewareHandler<BackendEnv>,
  { store }: BackendContext,
): void {
  r.get('/:factoryId/customer_order', auth, (c) => {
    const orders = ordersOf(store, c);
    const paging = readPaging(c);
    const q = c.req.query();
    const status = member(q.status, STATUSES, '订单状态错误');
    const type = member(q.type, TYPES, '订单类型错误');
    const source = member(q.source, SOURCES, '订单来源错误');
    const startAt = timeOf(q.startAt);
    const endAt = timeOf(q.endAt);
    const expectedStart = timeOf(q.expectedDateStart);
    const expectedEnd = timeOf(q.expectedDateEnd);
    const name = q.name;
    const rows = orders.filter(
      (o) =>
        (name === undefined || name === '' || (o.name ?? '').includes(name)) &&
        (status === undefined || o.status === status) &&
        (type === undefined || o.type === type) &&
        (source === undefined || o.source === source) &&
        (q.customerId === undefined || q.customerId === '' || o.customerId === q.customerId) &&
        within(o.createdAt, startAt, endAt) &&
        within(o.expectedDate, expectedStart, expectedEnd),
    );
    const reply = page(rows, paging);
    return c.json({ total: reply.total, items: reply.items.map((o) => customerOrderJson(store, o)) });
  });
}

export const factoryCustomerOrdersGroup = factoryGroup(factoryCustomerOrderRoutes);
