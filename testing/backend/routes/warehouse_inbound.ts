// Inbound orders of a warehouse: one product SKU put away into chosen slots, each slot a detail
// line that is started (optionally towards an AGV sorting position), counted and finished. Also the
// slot recommendations the inbound pages choose from, the slot AGV check and the AGV positions.
import { type Context, Hono, type MiddlewareHandler } from 'hono';
import {
  type BackendContext,
  type BackendEnv,
  badRequest,
  notFound,
  page,
  type RouteGroup,
  readBody,
  readPaging,
  requireAuth,
} from '../http';
import type { BackendStore, JsonObject } from '../store';
import { isoSeconds } from '../views';
import { refused, samePath, textOf } from './factory_common';
import { moduleRecords } from './module_lists';
import { catalogueSkus } from './product_catalog';
import { storeOrderData } from './store_orders';
import { pathWarehouseId, quantityOf, warehouseGroup } from './warehouse_common';
import type { SortingSku } from './warehouse_sorting';

/** The seeded SKU whose slots hold it already ("工装长裤 灰色/M"), and the other sample ids. */
export const INBOUND_SAMPLE = {
  skuId: '1860000000000735005',
  otherSkuId: '1860000000000735003',
  /** Free slots holding the SKU; the second is served by AGVs. */
  skuSlotCodes: ['A-01-01', 'A-01-02', 'A-01-03'],
  agvSlotCode: 'A-01-02',
  lockedSlotCode: 'B-02-05',
  /** Where the SKUs of the seeded store orders that no other slot holds are stocked. */
  storeStockRoadway: 'D',
  storeStockQuantity: 30,
  emptySlotCount: 25,
  /** Inbound orders seeded for the first warehouse. */
  orderCount: 24,
  /** Idle AGV sorting positions. */
  agvPositionCodes: ['ZD-S-01', 'ZD-S-02'],
} as const;

/**
 * Capacities are decimal text, so they must be converted before any sum. The SKU and the AGV flag
 * are for internal use: slotView() removes both from the answers.
 */
export interface SlotRecord extends JsonObject {
  id: string;
  warehouseId: string;
  code: string;
  maxCapacity: string;
  usedCapacity: string;
  remainingCapacity: string;
  roadway?: string;
  shelf?: string;
  layer?: string;
  location?: string;
  status: string;
  zone?: { name: string };
  /** The SKU the slot holds; none when empty. */
  productSkuId?: string;
  /** Whether AGVs serve the slot. */
  zdagv: boolean;
}

/**
 * A line moves from STATUS_PENDING through STATUS_INBOUNDING to STATUS_INBOUND. The quantity is
 * decimal text, and a line added through the routes starts at "0". The sorting target is kept as
 * the position's code, not its id.
 */
export interface InboundDetailRecord extends JsonObject {
  id: string;
  inboundId: string;
  slotId: string;
  quantity: string;
  status: string;
  createdAt: string;
  targetSortingSlotCode?: string;
}

/**
 * An order covers exactly one SKU and owns its lines. Its status uses the same three values as
 * theirs but moves separately: starting an order does not start a line.
 */
export interface InboundRecord extends JsonObject {
  id: string;
  warehouseId: string;
  productSkuId: string;
  description?: string;
  status: string;
  createdAt: string;
  details: InboundDetailRecord[];
}

/**
 * A place AGVs can bring goods to, kept apart from the storage slots although its id comes from
 * the same counter.
 */
export interface AgvPositionRecord extends JsonObject {
  id: string;
  warehouseId: string;
  code: string;
  description?: string;
  type: string;
  status: string;
}

/**
 * The arrays hold the records of all warehouses together, so a reader has to filter by
 * warehouseId. The set remembers which warehouses already have their seeds.
 */
interface InboundData {
  slots: SlotRecord[];
  inbounds: InboundRecord[];
  positions: AgvPositionRecord[];
  nextId: bigint;
  seededWarehouses: Set<string>;
}

/**
 * Gives the bare table without seeding; handlers go through inboundData() so that the warehouse
 * has its records first.
 */
function data(store: BackendStore): InboundData {
  return store.table<InboundData>('warehouse_inbound', () => ({
    slots: [],
    inbounds: [],
    positions: [],
    nextId: 1860000000000760001n,
    seededWarehouses: new Set(),
  }));
}

/**
 * Ids depend on how many were taken before, so an extra call early in the seeding shifts the ids
 * made after it.
 */
function newId(d: InboundData): string {
  const id = String(d.nextId);
  d.nextId += 1n;
  return id;
}

/**
 * Each slot is made with a capacity of 50, so 15 used leaves 35. The code supplies the place:
 * "A-01-02" gives roadway A, shelf 01, layer 02. The extra fields are spread last and override the
 * defaults, but the remaining capacity is not worked out again from them.
 */
function slot(
  d: InboundData,
  warehouseId: string,
  code: string,
  used: number,
  extra: Partial<SlotRecord> = {},
): SlotRecord {
  const [roadway, shelf, layer] = code.split('-');
  return {
    id: newId(d),
    warehouseId,
    code,
    maxCapacity: '50',
    usedCapacity: String(used),
    remainingCapacity: String(50 - used),
    ...(roadway ? { roadway } : {}),
    ...(shelf ? { shelf } : {}),
    ...(layer ? { layer } : {}),
    status: 'STATUS_NORMAL',
    zone: { name: `${roadway ?? 'A'}区` },
    zdagv: false,
    ...extra,
  };
}

/**
 * The order matters: the seeding picks a status by n % 3, so order 1 is STATUS_INBOUNDING, order 2
 * STATUS_INBOUND and order 3 STATUS_PENDING.
 */
const STATUSES = ['STATUS_PENDING', 'STATUS_INBOUNDING', 'STATUS_INBOUND'] as const;

/** The warehouse's slots and orders, made at the first look after a reset. */
function seedWarehouse(store: BackendStore, warehouseId: string): InboundData {
  const d = data(store);
  if (d.seededWarehouses.has(warehouseId)) return d;
  // Marked before the records are made, so a nested look at the same warehouse would return at
  // once and not seed it twice.
  d.seededWarehouses.add(warehouseId);
  const { skuId, otherSkuId } = INBOUND_SAMPLE;
  // The three slots hold 10, 15 and 20 pieces, leaving 40, 35 and 30 free.
  INBOUND_SAMPLE.skuSlotCodes.forEach((code, i) => {
    d.slots.push(
      slot(d, warehouseId, code, 10 + i * 5, {
        productSkuId: skuId,
        zdagv: code === INBOUND_SAMPLE.agvSlotCode,
      }),
    );
  });
  for (let n = 1; n <= INBOUND_SAMPLE.emptySlotCount; n++) {
    // Five slots to a shelf: n = 7 gives "B-02-02", and n = 10 gives "B-02-05", the one slot that
    // is locked.
    const code = `B-${String(Math.ceil(n / 5)).padStart(2, '0')}-${String(((n - 1) % 5) + 1).padStart(2, '0')}`;
    d.slots.push(
      slot(
        d,
        warehouseId,
        code,
        0,
        code === INBOUND_SAMPLE.lockedSlotCode ? { status: 'STATUS_LOCKED' } : {},
      ),
    );
  }
  for (let n = 1; n <= 4; n++) {
    // Slots occupied by a different SKU, which gives the "other" recommendation something to show;
    // only the first is served by AGVs.
    d.slots.push(slot(d, warehouseId, `C-01-0${n}`, 20, { productSkuId: otherSkuId, zdagv: n === 1 }));
  }
  const skus = catalogueSkus(store);
  // The warehouse test is needed because the array may already hold slots of a warehouse seeded
  // earlier.
  const skuSlots = d.slots.filter((s) => s.warehouseId === warehouseId && s.productSkuId === skuId);
  for (let n = 1; n <= INBOUND_SAMPLE.orderCount; n++) {
    // Uses the first seven catalogue entries, so the catalogue must have at least that many; the
    // cast would hide a missing one until its id is read.
    const sku = skus[n % 7] as SortingSku;
    const status = STATUSES[n % 3] as string;
    const inboundId = newId(d);
    // Day and minute both grow with n: order 1 is dated 2 June 01:01 UTC and order 24 is dated 25
    // June 01:24. Up to 27 orders the days do not wrap round.
    const created = Date.UTC(2025, 5, 1 + (n % 28), 1, n);
    // With three slots this index runs in step with the status, so the seeded orders in
    // STATUS_INBOUNDING all point at the second slot, the one served by AGVs. The slot is chosen
    // without regard to the order's own SKU.
    const s = skuSlots[n % skuSlots.length] as SlotRecord;
    // A pending line has counted nothing yet; the others carry n pieces. These seeded quantities
    // are not added to the slots' used capacity.
    d.inbounds.push({
      id: inboundId,
      warehouseId,
      productSkuId: sku.productSkuId,
      ...(n % 4 === 0 ? { description: `第${n}批到货` } : {}),
      status,
      createdAt: isoSeconds(created),
      details: [
        {
          id: newId(d),
          inboundId,
          slotId: s.id,
          quantity: status === 'STATUS_PENDING' ? '0' : String(n),
          status,
          createdAt: isoSeconds(created),
        },
      ],
    });
  }
  d.inbounds.reverse();
  // The occupied position and the storage position are there for the status and type filters to
  // leave out. An undefined description drops the key from the record.
  const positions: Array<[string, string, string, string | undefined]> = [
    [INBOUND_SAMPLE.agvPositionCodes[0], 'TYPE_SORTING', 'STATUS_IDLE', '一号分拣口'],
    [INBOUND_SAMPLE.agvPositionCodes[1], 'TYPE_SORTING', 'STATUS_IDLE', undefined],
    ['ZD-S-03', 'TYPE_SORTING', 'STATUS_OCCUPIED', '三号分拣口'],
    ['ZD-C-01', 'TYPE_STORAGE', 'STATUS_IDLE', '缓存位'],
  ];
  for (const [code, type, status, description] of positions) {
    d.positions.push({
      id: newId(d),
      warehouseId,
      code,
      type,
      status,
      ...(description ? { description } : {}),
    });
  }
  stockStoreOrderSkus(store, d, warehouseId);
  return d;
}

/**
 * Stock for every SKU the seeded store orders sell, so that an outbound made from them can be
 * allocated. Made last, so the ids of the slots, orders and positions above stay as they were.
 */
function stockStoreOrderSkus(store: BackendStore, d: InboundData, warehouseId: string): void {
  // Empty slots put undefined into this set, which does no harm because it is only asked about
  // real SKU ids.
  const held = new Set(d.slots.filter((s) => s.warehouseId === warehouseId).map((s) => s.productSkuId));
  // The set merges SKUs that occur in several orders or lines, so one slot is made for each.
  const wanted = new Set(storeOrderData(store).orders.flatMap((o) => o.skus.map((l) => l.productSkuId)));
  const { storeStockRoadway: roadway, storeStockQuantity: quantity } = INBOUND_SAMPLE;
  [...wanted]
    .filter((id) => !held.has(id))
    .forEach((productSkuId, i) => {
      // Again five to a shelf: the first SKU without stock goes to "D-01-01" and the sixth (i = 5)
      // to "D-02-01". Each slot holds 30 of its 50.
      const code = `${roadway}-${String(Math.floor(i / 5) + 1).padStart(2, '0')}-${String((i % 5) + 1).padStart(2, '0')}`;
      d.slots.push(slot(d, warehouseId, code, quantity, { productSkuId }));
    });
}

/**
 * The entry point for handlers and other modules. It seeds the named warehouse if needed but
 * returns the shared data of all warehouses, so the caller still filters.
 */
export function inboundData(store: BackendStore, warehouseId: string): InboundData {
  return seedWarehouse(store, warehouseId);
}

/**
 * Undefined when the catalogue has no such SKU; the list filters and the view cope with that, and
 * creating an order refuses it.
 */
function skuOf(store: BackendStore, productSkuId: string): SortingSku | undefined {
  return catalogueSkus(store).find((s) => s.productSkuId === productSkuId);
}

function slotView(s: SlotRecord): JsonObject {
  const { productSkuId: _sku, zdagv: _agv, ...rest } = s;
  return rest;
}

/**
 * Product details are looked up at each request and not stored with the order. If the SKU is
 * unknown, its name and spec are left out, while tags and stores become empty lists.
 */
function inboundView(store: BackendStore, d: InboundData, o: InboundRecord): JsonObject {
  const sku = skuOf(store, o.productSkuId);
  return {
    id: o.id,
    warehouseId: o.warehouseId,
    productSkuId: o.productSkuId,
    ...(sku
      ? { productId: sku.productId, productName: sku.productName, productSkuSpec: sku.productSkuSpec }
      : {}),
    ...(sku?.productMainImage ? { productMainImage: sku.productMainImage } : {}),
    productTags: sku?.productTags ?? [],
    productStores: sku?.productStores ?? [],
    perCapacity: '50',
    ...(o.description !== undefined ? { description: o.description } : {}),
    status: o.status,
    createdAt: o.createdAt,
    inboundDetails: o.details.map((l) => {
      // The joined slot shows its present usage, not the usage when the line was made. A line
      // whose slot is not found is answered without one.
      const s = d.slots.find((x) => x.id === l.slotId);
      return { ...l, ...(s ? { slot: slotView(s) } : {}) };
    }),
  };
}

/** Splits "a,b" query tags; an order matches when each tag is one of its tags or part of its name. */
function matchesTags(sku: SortingSku | undefined, tags: string[]): boolean {
  // With no tags this is true even for an unknown SKU, so the filter is off; with at least one tag
  // an unknown SKU fails.
  return tags.every((t) => !!sku && (sku.productTags.includes(t) || sku.productName.includes(t)));
}

function inboundRoutes(
  r: Hono<BackendEnv>,
  auth: MiddlewareHandler<BackendEnv>,
  { store }: BackendContext,
): void {
  // Returns the data along with the order, because callers go on to search its slots or positions
  // or to remove the order.
  const orderOf = (warehouseId: string, inboundId: string) => {
    const d = inboundData(store, warehouseId);
    const order = d.inbounds.find((o) => o.warehouseId === warehouseId && o.id === inboundId);
    if (!order) throw notFound('入库单不存在');
    return { d, order };
  };
  // Looks only inside the given order, so a line id belonging to another order is a 404.
  const lineOf = (order: InboundRecord, detailId: string) => {
    const line = order.details.find((l) => l.id === detailId);
    if (!line) throw notFound('入库明细不存在');
    return line;
  };
  /** A line's step: the order and line of the path, and a body naming the same three ids. */
  const lineRequest = async (c: Context<BackendEnv>) => {
    // The path is resolved before the body is read, so an unknown warehouse, order or line gives a
    // 404 whatever the body holds.
    const warehouseId = pathWarehouseId(store, c);
    const { d, order } = orderOf(warehouseId, c.req.param('inboundId') ?? '');
    const line = lineOf(order, c.req.param('detailId') ?? '');
    const body = await readBody(c);
    samePath(body, 'inboundId', order.id);
    samePath(body, 'inboundDetailId', line.id);
    samePath(body, 'warehouseId', warehouseId);
    return { warehouseId, d, order, line, body };
  };

  r.get('/:warehouseId/inbound', auth, (c) => {
    const warehouseId = pathWarehouseId(store, c);
    const d = inboundData(store, warehouseId);
    const paging = readPaging(c);
    const name = c.req.query('productName');
    const spec = c.req.query('productSkuSpec');
    const storeId = c.req.query('productStoreId') ?? '';
    // SKUs list the names of their stores, not the ids, so the id is translated first. An unknown
    // id has no name and then matches no order.
    const storeName = moduleRecords(store).stores.find((s) => s.id === storeId)?.name;
    // Splitting an empty text yields one empty tag, which has to be dropped.
    const tags = (c.req.query('productTags') ?? '').split(',').filter((t) => t !== '');
    // The parameter may be repeated, and an order passes if its status is any of those given.
    const statuses = c.req.queries('status') ?? [];
    const rows = d.inbounds.filter((o) => {
      if (o.warehouseId !== warehouseId) return false;
      const sku = skuOf(store, o.productSkuId);
      if (name && !sku?.productName.includes(name)) return false;
      if (spec && !sku?.productSkuSpec.includes(spec)) return false;
      if (storeId !== '' && !(storeName && sku?.productStores.includes(storeName))) return false;
      if (statuses.length > 0 && !statuses.includes(o.status)) return false;
      return matchesTags(sku, tags);
    });
    const { total, items } = page(rows, paging);
    return c.json({ total, items: items.map((o) => inboundView(store, d, o)) });
  });

  r.get('/:warehouseId/inbound/:inboundId', auth, (c) => {
    const { d, order } = orderOf(pathWarehouseId(store, c), c.req.param('inboundId'));
    return c.json(inboundView(store, d, order));
  });

  r.post('/:warehouseId/inbound', auth, async (c) => {
    const warehouseId = pathWarehouseId(store, c);
    const d = inboundData(store, warehouseId);
    const body = await readBody(c);
    const productSkuId = textOf(body.productSkuId) ?? '';
    if (!skuOf(store, productSkuId)) throw badRequest('商品不存在');
    // Entries that are not text are dropped, and anything but an array counts as no slots, which
    // the next check refuses.
    const slotIds = Array.isArray(body.slotIds)
      ? body.slotIds.filter((s): s is string => typeof s === 'string')
      : [];
    if (slotIds.length === 0) throw badRequest('请选择库位');
    // All slots are checked before the first id is taken, so a refused request stores nothing and
    // leaves the counter alone.
    for (const id of slotIds) {
      const s = d.slots.find((x) => x.id === id && x.warehouseId === warehouseId);
      if (!s) throw badRequest('库位不存在');
      if (s.status !== 'STATUS_NORMAL') throw refused(`库位 ${s.code} 已锁定`);
    }
    const inboundId = newId(d);
    const now = Date.now();
    // The lines are stamped one second apart in the order chosen: the third is two seconds later
    // than the order itself.
    const order: InboundRecord = {
      id: inboundId,
      warehouseId,
      productSkuId,
      ...(typeof body.description === 'string' ? { description: body.description } : {}),
      status: 'STATUS_PENDING',
      createdAt: isoSeconds(now),
      details: slotIds.map((slotId, i) => ({
        id: newId(d),
        inboundId,
        slotId,
        quantity: '0',
        status: 'STATUS_PENDING',
        createdAt: isoSeconds(now + i * 1000),
      })),
    };
    // A new order goes to the front, so it heads its warehouse's list.
    d.inbounds.unshift(order);
    return c.json(inboundView(store, d, order));
  });

  r.delete('/:warehouseId/inbound/:inboundId', auth, (c) => {
    const { d, order } = orderOf(pathWarehouseId(store, c), c.req.param('inboundId'));
    // Once started, an order can no longer be deleted. The removal below finds it by identity,
    // which works because orderOf() returns the stored object.
    if (order.status !== 'STATUS_PENDING') throw refused('仅待入库状态的入库单可以删除');
    d.inbounds.splice(d.inbounds.indexOf(order), 1);
    return c.json({});
  });

  r.put('/:warehouseId/inbound/:inboundId/start', auth, async (c) => {
    const warehouseId = pathWarehouseId(store, c);
    const { order } = orderOf(warehouseId, c.req.param('inboundId'));
    const body = await readBody(c);
    samePath(body, 'inboundId', order.id);
    samePath(body, 'warehouseId', warehouseId);
    if (order.status !== 'STATUS_PENDING') throw refused('入库单已开始');
    // Only the order changes; its lines stay pending and are started one by one, which in turn
    // requires the order to be in this state.
    order.status = 'STATUS_INBOUNDING';
    return c.json({});
  });

  r.put('/:warehouseId/inbound/:inboundId/finish', auth, async (c) => {
    const warehouseId = pathWarehouseId(store, c);
    const { d, order } = orderOf(warehouseId, c.req.param('inboundId'));
    const body = await readBody(c);
    samePath(body, 'inboundId', order.id);
    samePath(body, 'warehouseId', warehouseId);
    if (order.status !== 'STATUS_INBOUNDING') throw refused('入库单未在入库中');
    // The length test is needed because some() is false for an empty list, and an order without
    // lines would otherwise finish.
    if (order.details.length === 0 || order.details.some((l) => l.status !== 'STATUS_INBOUND'))
      throw refused('还有库位未完成入库');
    order.status = 'STATUS_INBOUND';
    // Stock enters the slots here and not when a line finishes. A slot with 15 used and a line of
    // 8 ends at 23 used and 27 remaining. Going over capacity is not refused: with 60 used, the
    // remaining capacity stops at 0.
    for (const l of order.details) {
      const s = d.slots.find((x) => x.id === l.slotId);
      if (!s) continue;
      const used = Number(s.usedCapacity) + Number(l.quantity);
      s.usedCapacity = String(used);
      s.remainingCapacity = String(Math.max(0, Number(s.maxCapacity) - used));
      // From now on the slot counts as holding this SKU, so a formerly empty one moves from the
      // "empty" recommendations to the "sku" ones.
      s.productSkuId = order.productSkuId;
    }
    return c.json({});
  });

  r.post('/:warehouseId/inbound/:inboundId/detail', auth, async (c) => {
    const warehouseId = pathWarehouseId(store, c);
    const { d, order } = orderOf(warehouseId, c.req.param('inboundId'));
    const body = await readBody(c);
    samePath(body, 'inboundId', order.id);
    samePath(body, 'warehouseId', warehouseId);
    const s = d.slots.find((x) => x.id === textOf(body.slotId) && x.warehouseId === warehouseId);
    if (!s) throw badRequest('库位不存在');
    if (s.status !== 'STATUS_NORMAL') throw refused('该库位已锁定');
    // Lines can be added while the order is pending or under way, but not once its stock has been
    // booked.
    if (order.status === 'STATUS_INBOUND') throw refused('入库单已完成');
    // Keeps a slot from being added to an order that already has a line for it.
    if (order.details.some((l) => l.slotId === s.id)) throw refused('该库位已在入库单中');
    const line: InboundDetailRecord = {
      id: newId(d),
      inboundId: order.id,
      slotId: s.id,
      quantity: '0',
      status: 'STATUS_PENDING',
      createdAt: isoSeconds(Date.now()),
    };
    order.details.push(line);
    // Answers the bare line, without the joined slot that the order views include.
    return c.json(line);
  });

  r.delete('/:warehouseId/inbound/:inboundId/detail/:detailId', auth, (c) => {
    const { order } = orderOf(pathWarehouseId(store, c), c.req.param('inboundId'));
    const line = lineOf(order, c.req.param('detailId'));
    // Depends on the line's status, not the order's, so an unstarted line can also be dropped from
    // a running order. If none is left, the order cannot finish until another is added.
    if (line.status !== 'STATUS_PENDING') throw refused('仅未开始的库位可以删除');
    order.details.splice(order.details.indexOf(line), 1);
    return c.json({});
  });

  r.put('/:warehouseId/inbound/:inboundId/detail/:detailId/start', auth, async (c) => {
    const { warehouseId, d, order, line, body } = await lineRequest(c);
    if (order.status !== 'STATUS_INBOUNDING') throw refused('入库单未在入库中');
    if (line.status !== 'STATUS_PENDING') throw refused('该库位已开始入库');
    const target = textOf(body.targetZdagvSlotId);
    // The target is optional. When one is given it is resolved before the status changes, so an
    // unknown position leaves the line pending.
    if (target !== undefined) {
      const position = d.positions.find((p) => p.id === target && p.warehouseId === warehouseId);
      if (!position) throw badRequest('机器人运送位置不存在');
      line.targetSortingSlotCode = position.code;
    }
    line.status = 'STATUS_INBOUNDING';
    return c.json({});
  });

  r.put('/:warehouseId/inbound/:inboundId/detail/:detailId/quantity', auth, async (c) => {
    const { line, body } = await lineRequest(c);
    // Takes text of one to nine digits, so the number 5 is refused while "007" is stored as "7".
    // "0" is accepted here and stopped only when the line is finished.
    const quantity = quantityOf(body.quantity);
    if (quantity === undefined) throw badRequest('入库数量无效');
    if (line.status !== 'STATUS_INBOUNDING') throw refused('该库位未在入库中');
    // Replaces the earlier count and does not add to it, so a count can be corrected until the
    // line is finished.
    line.quantity = String(quantity);
    return c.json({});
  });

  r.put('/:warehouseId/inbound/:inboundId/detail/:detailId/finish', auth, async (c) => {
    const { line } = await lineRequest(c);
    if (line.status !== 'STATUS_INBOUNDING') throw refused('该库位未在入库中');
    if (Number(line.quantity) < 1) throw refused('请先录入入库数量');
    line.status = 'STATUS_INBOUND';
    return c.json({});
  });

  // "sku": slots holding the SKU; "empty": slots holding nothing; "other": the rest.
  r.get('/:warehouseId/slot/recommend/:type', auth, (c) => {
    const warehouseId = pathWarehouseId(store, c);
    const type = c.req.param('type');
    if (!['sku', 'empty', 'other'].includes(type)) throw badRequest('推荐类型无效');
    const code = c.req.query('code') ?? '';
    const skuId = c.req.query('productSkuId') ?? '';
    // Slot status is not tested, so the locked "B-02-05" appears among the empty ones with its
    // status, and choosing it for an order is refused.
    const rows = inboundData(store, warehouseId).slots.filter((s) => {
      if (s.warehouseId !== warehouseId || !s.code.includes(code)) return false;
      const empty = s.productSkuId === undefined;
      // Without a SKU id this type finds nothing, while "other" then returns each occupied slot
      // that matches the code.
      if (type === 'sku') return !empty && skuId !== '' && s.productSkuId === skuId;
      if (type === 'empty') return empty;
      return !empty && s.productSkuId !== skuId;
    });
    const { total, items } = page(rows, readPaging(c));
    return c.json({ total, items: items.map(slotView) });
  });

  r.get('/:warehouseId/slot/:slotId/check/zdagv', auth, (c) => {
    const warehouseId = pathWarehouseId(store, c);
    const s = inboundData(store, warehouseId).slots.find(
      (x) => x.id === c.req.param('slotId') && x.warehouseId === warehouseId,
    );
    if (!s) throw notFound('库位不存在');
    return c.json({ isZdagv: s.zdagv });
  });
}

/**
 * Has its own router and guard because these routes live under "/zdagv" and not in the warehouse
 * group; pathWarehouseId() still ties the warehouse to the team.
 */
function zdagvRoutes({ store }: BackendContext): Hono<BackendEnv> {
  const r = new Hono<BackendEnv>();
  r.get('/slot/warehouse/:warehouseId', requireAuth(store, { tenant: true }), (c) => {
    const warehouseId = pathWarehouseId(store, c);
    const status = c.req.query('status');
    const type = c.req.query('type');
    // Only an absent parameter switches a filter off. STATUS_IDLE with TYPE_SORTING leaves the
    // seeded "ZD-S-01" and "ZD-S-02".
    const rows = inboundData(store, warehouseId).positions.filter(
      (p) =>
        p.warehouseId === warehouseId &&
        (status === undefined || p.status === status) &&
        (type === undefined || p.type === type),
    );
    return c.json(page(rows, readPaging(c)));
  });
  return r;
}

export const warehouseInboundGroup = warehouseGroup(inboundRoutes);
export const zdagvSlotsGroup: RouteGroup = { path: '/zdagv', routes: zdagvRoutes };
