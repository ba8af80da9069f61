// The delivery notes of a factory's supply-chain customer orders: each note delivers pieces of the
// order's lines, and the supply-chain side confirms (or rejects) it. A factory's notes are made
// from its customer orders the first time they are asked for, so that the seeded supply-chain
// orders show every delivery situation: nothing delivered, partly, fully (and over), notes that
// are all still open, no note at all, and notes against an order that has no ordered quantity.
// The orders' `deliveryStatusCounts` are counted from these notes whenever an order is served.
//
// A note line names the order line by the supply chain's key of that line (the line snapshot's
// `customerOrderStyleModelId`); the supply-chain orders' lines get their keys here. The pieces a
// line can still deliver are its finished pieces less those of the order's other notes that are
// not cancelled: creating and changing a note is refused beyond that.
import type { Hono, MiddlewareHandler } from 'hono';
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
import {
  FactoryTable,
  factoryGroup,
  isoTimeOf,
  objectList,
  pathFactoryId,
  refused,
  samePath,
  textOf,
} from './factory_common';
import { customerOrderDetailJson } from './factory_customer_order_detail';
import { type CustomerOrderRecord, customerOrderData, findCustomerOrder } from './factory_customer_orders';
import { completedQuantityOf, productionData } from './factory_production';

export type DeliveryNoteStatus =
  'STATUS_PENDING' | 'STATUS_CONFIRMING' | 'STATUS_CONFIRMED' | 'STATUS_REJECTED' | 'STATUS_CANCELLED';

/** The statuses in their enumeration order (the order of an order's status counts). */
export const DELIVERY_NOTE_STATUSES: readonly DeliveryNoteStatus[] = [
  'STATUS_PENDING',
  'STATUS_CONFIRMING',
  'STATUS_CONFIRMED',
  'STATUS_REJECTED',
  'STATUS_CANCELLED',
];

/** The statuses in which the factory may still change, send or delete a note. */
export const OPEN_NOTE_STATUSES: readonly DeliveryNoteStatus[] = ['STATUS_PENDING', 'STATUS_REJECTED'];

/** One delivered line of a note (`CommonModelSupplychainFactoryOrderDeliveryStyleModel`). */
export interface DeliveryNoteLineRecord {
  id: string;
  factoryOrderDeliveryId: string;
  /** The supply chain's key of the customer order line delivered. */
  factoryCustomerOrderStyleModelId?: string;
  /** Whole pieces, as text. */
  actualQuantity: string;
  remark?: string;
  createdAt: string;
}

/** One delivery note as stored (`CommonModelSupplychainFactoryOrderDelivery`). */
export interface DeliveryNoteRecord {
  id: string;
  tenantId: string;
  factoryId: string;
  factoryCustomerOrderId: string;
  deliveryDate: string;
  remark?: string;
  status: DeliveryNoteStatus;
  rejectedReason?: string;
  createdAt: string;
  factoryOrderDeliveryStyleModels: DeliveryNoteLineRecord[];
}

interface DeliveryData {
  notes: DeliveryNoteRecord[];
  /** Finished pieces per line key made outside this factory's production records. */
  finishedElsewhere: Map<string, number>;
}

const DELIVERIES = new FactoryTable<DeliveryData>('factory_customer_order_deliveries', 1860000000005100001n);

const MAX_REMARK = 200;

/** A fresh id of the stand-in's delivery notes, their lines and the supply chain's line keys. */
export function newDeliveryNoteId(store: BackendStore): string {
  return DELIVERIES.newId(store);
}

function deliveryData(store: BackendStore, factoryId: string): DeliveryData {
  return DELIVERIES.of(store, factoryId, () => seedDeliveries(store, customerOrderData(store, factoryId)));
}

/** Every delivery note of one factory, seeded at its first use (tests and later routes add their own). */
export function deliveryNoteData(store: BackendStore, factoryId: string): DeliveryNoteRecord[] {
  return deliveryData(store, factoryId).notes;
}

/** The delivery notes of one customer order, newest first. */
export function deliveryNotes(
  store: BackendStore,
  factoryId: string,
  customerOrderId: string,
): DeliveryNoteRecord[] {
  return deliveryNoteData(store, factoryId)
    .filter((n) => n.factoryCustomerOrderId === customerOrderId)
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
}

/**
 * How many of the order's notes are in each status (`CommonModelFactoryCustomerOrderDeliveryStatusCount`).
 * Called whenever an order is served, so it also gives a supply-chain order's lines their keys
 * (orders other modules add later get them here).
 */
export function deliveryStatusCounts(store: BackendStore, order: CustomerOrderRecord): JsonObject[] {
  const notes = deliveryNoteData(store, order.factoryId).filter((n) => n.factoryCustomerOrderId === order.id);
  keyLines(store, order);
  return DELIVERY_NOTE_STATUSES.flatMap((status) => {
    const count = notes.filter((n) => n.status === status).length;
    return count > 0 ? [{ status, count: String(count) }] : [];
  });
}

/** Pieces of the note's lines. */
export function deliveredQuantity(note: DeliveryNoteRecord): number {
  return note.factoryOrderDeliveryStyleModels.reduce((sum, l) => sum + (Number(l.actualQuantity) || 0), 0);
}

// ---------------------------------------------------------------------------------------------
// Order lines, their keys and their pieces

/** The supply chain's key of a line: its snapshot's `customerOrderStyleModelId`; none without a snapshot. */
export function lineKeyOf(line: JsonObject): string | undefined {
  const snapshot = line.customerOrderStyleModelSnapshot as JsonObject | undefined;
  const key = textOf(snapshot?.customerOrderStyleModelId);
  return key === '' ? undefined : key;
}

/** Gives each line of a supply-chain order that has a snapshot the supply chain's key, once. */
function keyLines(store: BackendStore, order: CustomerOrderRecord): void {
  if (order.source !== 'SOURCE_SUPPLY_CHAIN') return;
  for (const line of order.customerOrderStyleModels) {
    const snapshot = line.customerOrderStyleModelSnapshot as JsonObject | undefined;
    if (snapshot && lineKeyOf(line) === undefined)
      snapshot.customerOrderStyleModelId = newDeliveryNoteId(store);
  }
}

/** What a person calls the line in a message: its style and style model. */
function lineName(line: JsonObject): string {
  return [textOf(line.styleName), textOf(line.styleModelName)].filter((x) => x).join(' ') || '该款式型号';
}

/** The line's finished pieces: its production orders' (all processes done) and those made elsewhere. */
function finishedPieces(store: BackendStore, order: CustomerOrderRecord, line: JsonObject): number {
  const data = productionData(store, order.factoryId);
  let pieces = 0;
  for (const made of data.orders) {
    if (made.customerOrderStyleModelId !== line.id || made.status === 'STATUS_CANCELLED') continue;
    const quantity = Number(made.quantity) || 0;
    if (made.status === 'STATUS_COMPLETED') {
      pieces += quantity;
      continue;
    }
    const live = made.productionOrderProcesses.filter((p) => !p.isSyncDelete);
    if (live.length === 0) continue;
    // A piece is finished once every process has been done on it.
    const through = Math.min(...live.map((p) => completedQuantityOf(data, p.id)));
    pieces += Math.min(quantity, Math.max(0, through));
  }
  const key = lineKeyOf(line);
  return (
    pieces + (key === undefined ? 0 : (deliveryData(store, order.factoryId).finishedElsewhere.get(key) ?? 0))
  );
}

/** Pieces of the order's notes per line key, cancelled notes and the note `except` left out. */
function deliveredByKey(
  store: BackendStore,
  order: CustomerOrderRecord,
  except?: string,
): Map<string, number> {
  const out = new Map<string, number>();
  for (const note of deliveryNotes(store, order.factoryId, order.id)) {
    if (note.status === 'STATUS_CANCELLED' || note.id === except) continue;
    for (const l of note.factoryOrderDeliveryStyleModels) {
      const key = l.factoryCustomerOrderStyleModelId;
      if (key) out.set(key, (out.get(key) ?? 0) + (Number(l.actualQuantity) || 0));
    }
  }
  return out;
}

/** The finished pieces of each keyed line of the order (`GatewayCentralV1GetFactoryCustomerOrderCompletedQuantityReply`). */
export function completedQuantities(store: BackendStore, order: CustomerOrderRecord): JsonObject[] {
  keyLines(store, order);
  return order.customerOrderStyleModels.flatMap((line) => {
    const key = lineKeyOf(line);
    return key === undefined
      ? []
      : [{ customerOrderStyleModelId: key, completedQuantity: String(finishedPieces(store, order, line)) }];
  });
}

/** A note as the backend sends it, keys in the model's declaration order, each line with the order line it delivers. */
export function deliveryNoteJson(note: DeliveryNoteRecord, order?: CustomerOrderRecord): JsonObject {
  const lineOf = (key: string | undefined) =>
    key === undefined ? undefined : order?.customerOrderStyleModels.find((l) => lineKeyOf(l) === key);
  return {
    id: note.id,
    tenantId: note.tenantId,
    factoryCustomerOrderId: note.factoryCustomerOrderId,
    deliveryDate: note.deliveryDate,
    ...(note.remark !== undefined ? { remark: note.remark } : {}),
    status: note.status,
    ...(note.rejectedReason !== undefined ? { rejectedReason: note.rejectedReason } : {}),
    createdAt: note.createdAt,
    factoryOrderDeliveryStyleModels: note.factoryOrderDeliveryStyleModels.map((l) => {
      const line = lineOf(l.factoryCustomerOrderStyleModelId);
      return {
        id: l.id,
        factoryOrderDeliveryId: l.factoryOrderDeliveryId,
        ...(l.factoryCustomerOrderStyleModelId !== undefined
          ? { factoryCustomerOrderStyleModelId: l.factoryCustomerOrderStyleModelId }
          : {}),
        actualQuantity: l.actualQuantity,
        ...(l.remark !== undefined ? { remark: l.remark } : {}),
        createdAt: l.createdAt,
        ...(line
          ? {
              factoryOrderStyleModel: {
                ...(textOf(line.styleName) !== undefined ? { styleName: line.styleName } : {}),
                ...(textOf(line.styleModelName) !== undefined ? { styleModelName: line.styleModelName } : {}),
                ...(textOf(line.supplyChainUnitWages) !== undefined
                  ? { unitWages: line.supplyChainUnitWages }
                  : {}),
              },
            }
          : {}),
      };
    }),
  };
}

// ---------------------------------------------------------------------------------------------
// Sample data

/** One note of a pattern: its status and the share of each line's ordered pieces it delivers. */
interface NoteShape {
  status: DeliveryNoteStatus;
  /** Share of each line's pieces, rounded down. */
  share: number;
  /** Instead of a share: what the pattern's earlier notes left of each line. */
  rest?: boolean;
  /** Pieces on top, on the first line. */
  extra?: number;
  rejectedReason?: string;
}

/**
 * What the accepted supply-chain orders get, in list order, round and round: partly delivered,
 * only open notes, exactly delivered, no note, over-delivered, partly with a cancelled note.
 */
const PATTERNS: readonly (readonly NoteShape[])[] = [
  [
    { status: 'STATUS_CONFIRMED', share: 0.4 },
    { status: 'STATUS_PENDING', share: 0.2 },
  ],
  [
    { status: 'STATUS_REJECTED', share: 0.5, rejectedReason: '数量与装箱单不符' },
    { status: 'STATUS_CONFIRMING', share: 0.5 },
    { status: 'STATUS_PENDING', share: 0.3 },
  ],
  [
    { status: 'STATUS_CONFIRMED', share: 0.6 },
    { status: 'STATUS_CONFIRMED', share: 0, rest: true },
  ],
  [],
  [
    { status: 'STATUS_CONFIRMED', share: 1 },
    { status: 'STATUS_CONFIRMED', share: 0, extra: 10 },
  ],
  [
    { status: 'STATUS_CANCELLED', share: 1 },
    { status: 'STATUS_CONFIRMED', share: 0.5 },
  ],
];

/** A note delivered against an order that has no ordered quantity. */
const WITHOUT_QUANTITY: readonly NoteShape[] = [{ status: 'STATUS_CONFIRMED', share: 0, extra: 30 }];

/**
 * Two lines of two more styles that an outside workshop made for the first accepted supply-chain
 * order in production that has no note yet: finished, waiting for their first delivery note.
 * `wages` are the factory's (yuan per piece), `quote` the supply chain's price (fen per piece).
 */
const WORKSHOP_LINES = [
  {
    style: '女士衬衫',
    color: '浅蓝',
    size: 'M',
    quantity: 150,
    finished: 100,
    wages: '14.00',
    quote: '1680',
  },
  { style: '运动外套', color: '藏青', size: 'L', quantity: 120, finished: 80, wages: '18.75', quote: '2250' },
] as const;

const DAY_MS = 86_400_000;

function orderedQuantity(order: CustomerOrderRecord): number {
  return order.customerOrderStyleModels.reduce((sum, l) => sum + (Number(l.quantity ?? 0) || 0), 0);
}

/** The orders whose delivery the supply chain follows: taken over and accepted by the factory. */
function isDelivered(order: CustomerOrderRecord): boolean {
  return (
    order.source === 'SOURCE_SUPPLY_CHAIN' &&
    order.status !== 'STATUS_SUPPLY_CHAIN_PENDING' &&
    order.status !== 'STATUS_SUPPLY_CHAIN_REJECTED'
  );
}

function seedDeliveries(store: BackendStore, orders: readonly CustomerOrderRecord[]): DeliveryData {
  for (const order of orders) keyLines(store, order);
  const notes: DeliveryNoteRecord[] = [];
  let k = 0;
  for (const order of orders.filter(isDelivered)) {
    let shapes: readonly NoteShape[];
    if (orderedQuantity(order) <= 0) shapes = WITHOUT_QUANTITY;
    else {
      shapes = PATTERNS[k % PATTERNS.length]!;
      k += 1;
    }
    const created = Date.parse(order.createdAt);
    // Pieces of each line that the pattern's notes have delivered so far.
    const sent = order.customerOrderStyleModels.map(() => 0);
    shapes.forEach((shape, i) => {
      const id = newDeliveryNoteId(store);
      const at = isoSeconds(created + (i + 2) * DAY_MS);
      const lines: DeliveryNoteLineRecord[] = [];
      order.customerOrderStyleModels.forEach((line, n) => {
        const ordered = Number(line.quantity ?? 0) || 0;
        const pieces =
          (shape.rest ? Math.max(0, ordered - (sent[n] ?? 0)) : Math.floor(ordered * shape.share)) +
          (n === 0 ? (shape.extra ?? 0) : 0);
        sent[n] = (sent[n] ?? 0) + pieces;
        if (pieces <= 0) return;
        const key = lineKeyOf(line);
        lines.push({
          id: newDeliveryNoteId(store),
          factoryOrderDeliveryId: id,
          ...(key !== undefined ? { factoryCustomerOrderStyleModelId: key } : {}),
          actualQuantity: String(pieces),
          createdAt: at,
        });
      });
      notes.push({
        id,
        tenantId: order.tenantId,
        factoryId: order.factoryId,
        factoryCustomerOrderId: order.id,
        deliveryDate: isoSeconds(created + (i + 3) * DAY_MS),
        remark: `第${i + 1}批`,
        status: shape.status,
        ...(shape.rejectedReason ? { rejectedReason: shape.rejectedReason } : {}),
        createdAt: at,
        factoryOrderDeliveryStyleModels: lines,
      });
    });
  }

  const finishedElsewhere = new Map<string, number>();
  const target = orders.find(
    (o) =>
      isDelivered(o) &&
      o.status === 'STATUS_IN_PRODUCTION' &&
      !notes.some((n) => n.factoryCustomerOrderId === o.id),
  );
  if (target) addWorkshopLines(store, target, finishedElsewhere);
  return { notes, finishedElsewhere };
}

function addWorkshopLines(
  store: BackendStore,
  order: CustomerOrderRecord,
  finishedElsewhere: Map<string, number>,
): void {
  const styles = productionData(store, order.factoryId).styles;
  for (const seed of WORKSHOP_LINES) {
    const style = styles.find((s) => s.name === seed.style);
    const key = newDeliveryNoteId(store);
    order.customerOrderStyleModels.push({
      id: newDeliveryNoteId(store),
      customerOrderId: order.id,
      ...(style ? { styleId: style.id, styleCode: style.code } : {}),
      styleName: seed.style,
      styleModelName: `${seed.color}/${seed.size}`,
      quantity: String(seed.quantity),
      // Priced here: the serving that adds these lines has priced the order's lines already.
      unitWages: seed.wages,
      supplyChainUnitWages: seed.quote,
      ...(style ? { style: { id: style.id, name: style.name, code: style.code } } : {}),
      customerOrderStyleModelSnapshot: {
        id: newDeliveryNoteId(store),
        customerOrderStyleModelId: key,
        styleColorName: seed.color,
        styleSizeName: seed.size,
      },
    });
    finishedElsewhere.set(key, seed.finished);
  }
}

// ---------------------------------------------------------------------------------------------
// Requests

/** A time of the body; one without a zone is read as UTC, as the backend reads it. */
function deliveryDateOf(body: JsonObject): string {
  const value = optionalText(body, 'deliveryDate')?.trim() ?? '';
  if (value === '') throw badRequest('请选择交货日期');
  const zoned = /(?:Z|[+-]\d{2}:?\d{2})$/i.test(value) ? value : `${value}Z`;
  return isoSeconds(isoTimeOf(zoned));
}

function remarkOf(item: JsonObject): string | undefined {
  const remark = optionalText(item, 'remark')?.trim();
  if (remark !== undefined && [...remark].length > MAX_REMARK)
    throw badRequest(`备注不能超过${MAX_REMARK}个字符`);
  return remark === '' ? undefined : remark;
}

interface RequestedLine {
  key: string;
  quantity: number;
  remark?: string;
}

/**
 * The body's lines checked against the order and against what each line can still deliver (the
 * note `except` left out of the delivered pieces); the first bad line refuses the request.
 */
function requestedLines(
  store: BackendStore,
  order: CustomerOrderRecord,
  body: JsonObject,
  except?: string,
): RequestedLine[] {
  const items = objectList(body, 'deliveryStyleModels');
  if (items.length === 0) throw badRequest('请至少添加一个交货款式型号');
  const delivered = deliveredByKey(store, order, except);
  const seen = new Set<string>();
  return items.map((item): RequestedLine => {
    const key = optionalText(item, 'customerOrderStyleModelId') ?? '';
    const line = key === '' ? undefined : order.customerOrderStyleModels.find((l) => lineKeyOf(l) === key);
    if (!line) throw badRequest('款式型号不存在');
    if (seen.has(key)) throw badRequest(`款式型号重复：${lineName(line)}`);
    seen.add(key);
    const quantityText = optionalText(item, 'actualQuantity')?.trim() ?? '0';
    if (!/^\d{1,9}$/.test(quantityText)) throw badRequest(`交货数量无效：${lineName(line)}`);
    const quantity = Number(quantityText);
    const deliverable = Math.max(0, finishedPieces(store, order, line) - (delivered.get(key) ?? 0));
    if (quantity > deliverable)
      throw refused(`${lineName(line)} 的交货数量不能大于可交货数量（${deliverable}）`);
    const remark = remarkOf(item);
    return { key, quantity, ...(remark !== undefined ? { remark } : {}) };
  });
}

function lineRecords(store: BackendStore, noteId: string, lines: readonly RequestedLine[], at: string) {
  return lines.map(
    (l): DeliveryNoteLineRecord => ({
      id: newDeliveryNoteId(store),
      factoryOrderDeliveryId: noteId,
      factoryCustomerOrderStyleModelId: l.key,
      actualQuantity: String(l.quantity),
      ...(l.remark !== undefined ? { remark: l.remark } : {}),
      createdAt: at,
    }),
  );
}

function findOrder(store: BackendStore, factoryId: string, id: string | undefined): CustomerOrderRecord {
  const order = findCustomerOrder(store, factoryId, id);
  // The lines get their prices the first time the order is served; the notes show them.
  customerOrderDetailJson(store, order);
  return order;
}

function findNote(
  store: BackendStore,
  order: CustomerOrderRecord,
  id: string | undefined,
): DeliveryNoteRecord {
  const note = deliveryNoteData(store, order.factoryId).find(
    (n) => n.id === id && n.factoryCustomerOrderId === order.id,
  );
  if (!note) throw notFound('交货单不存在');
  return note;
}

function mustBeOpen(note: DeliveryNoteRecord, action: string): void {
  if (!OPEN_NOTE_STATUSES.includes(note.status)) throw refused(`只有待提交或已拒绝的交货单可以${action}`);
}

function factoryCustomerOrderDeliveryRoutes(
  r: Hono<BackendEnv>,
  auth: MiddlewareHandler<BackendEnv>,
  { store }: BackendContext,
): void {
  const NOTES = '/:factoryId/customer_order/:customerOrderId/delivery';
  const NOTE = `${NOTES}/:customerOrderDeliveryId`;

  r.get(NOTES, auth, (c) => {
    const factoryId = pathFactoryId(c);
    const order = findOrder(store, factoryId, c.req.param('customerOrderId'));
    const paging = readPaging(c);
    const reply = page(deliveryNotes(store, factoryId, order.id), paging);
    return c.json({ total: reply.total, items: reply.items.map((n) => deliveryNoteJson(n, order)) });
  });

  r.get('/:factoryId/customer_order/:customerOrderId/completed_quantity', auth, (c) => {
    const order = findOrder(store, pathFactoryId(c), c.req.param('customerOrderId'));
    return c.json({ items: completedQuantities(store, order) });
  });

  r.get(NOTE, auth, (c) => {
    const order = findOrder(store, pathFactoryId(c), c.req.param('customerOrderId'));
    const note = findNote(store, order, c.req.param('customerOrderDeliveryId'));
    return c.json(deliveryNoteJson(note, order));
  });

  r.post(NOTES, auth, async (c) => {
    const factoryId = pathFactoryId(c);
    const order = findOrder(store, factoryId, c.req.param('customerOrderId'));
    const body = await readBody(c);
    samePath(body, 'factoryId', factoryId);
    samePath(body, 'customerOrderId', order.id);
    if (order.source !== 'SOURCE_SUPPLY_CHAIN') throw refused('只有供应链订单可以交货');
    if (order.status !== 'STATUS_IN_PRODUCTION' && order.status !== 'STATUS_COMPLETED')
      throw refused('当前订单状态不可交货');
    const deliveryDate = deliveryDateOf(body);
    const remark = remarkOf(body);
    const lines = requestedLines(store, order, body);
    const id = newDeliveryNoteId(store);
    const at = nowIso();
    const note: DeliveryNoteRecord = {
      id,
      tenantId: order.tenantId,
      factoryId,
      factoryCustomerOrderId: order.id,
      deliveryDate,
      ...(remark !== undefined ? { remark } : {}),
      status: 'STATUS_PENDING',
      createdAt: at,
      factoryOrderDeliveryStyleModels: lineRecords(store, id, lines, at),
    };
    deliveryNoteData(store, factoryId).push(note);
    return c.json(deliveryNoteJson(note, order));
  });

  r.put(NOTE, auth, async (c) => {
    const factoryId = pathFactoryId(c);
    const order = findOrder(store, factoryId, c.req.param('customerOrderId'));
    const note = findNote(store, order, c.req.param('customerOrderDeliveryId'));
    const body = await readBody(c);
    samePath(body, 'factoryId', factoryId);
    samePath(body, 'customerOrderId', order.id);
    samePath(body, 'customerOrderDeliveryId', note.id);
    mustBeOpen(note, '修改');
    const deliveryDate = deliveryDateOf(body);
    const remark = remarkOf(body);
    const lines = requestedLines(store, order, body, note.id);
    note.deliveryDate = deliveryDate;
    if (remark === undefined) delete note.remark;
    else note.remark = remark;
    note.factoryOrderDeliveryStyleModels = lineRecords(store, note.id, lines, nowIso());
    return c.json({});
  });

  r.put(`${NOTE}/send`, auth, async (c) => {
    const factoryId = pathFactoryId(c);
    const order = findOrder(store, factoryId, c.req.param('customerOrderId'));
    const note = findNote(store, order, c.req.param('customerOrderDeliveryId'));
    const body = await readBody(c);
    samePath(body, 'factoryId', factoryId);
    samePath(body, 'customerOrderId', order.id);
    samePath(body, 'customerOrderDeliveryId', note.id);
    mustBeOpen(note, '提交');
    if (note.factoryOrderDeliveryStyleModels.length === 0) throw refused('交货单没有交货明细，不能提交');
    // Sent again after a rejection: the supply chain's reason is answered.
    note.status = 'STATUS_CONFIRMING';
    delete note.rejectedReason;
    return c.json({});
  });

  r.delete(NOTE, auth, (c) => {
    const factoryId = pathFactoryId(c);
    const order = findOrder(store, factoryId, c.req.param('customerOrderId'));
    const note = findNote(store, order, c.req.param('customerOrderDeliveryId'));
    mustBeOpen(note, '删除');
    const notes = deliveryNoteData(store, factoryId);
    notes.splice(notes.indexOf(note), 1);
    return c.json({});
  });
}

export const factoryCustomerOrderDeliveriesGroup = factoryGroup(factoryCustomerOrderDeliveryRoutes);
