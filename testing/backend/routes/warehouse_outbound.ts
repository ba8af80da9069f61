// Outbound orders of a warehouse under "/central/v1/warehouse", on the outbounds of the sorting
// data: the list with its filters, one order with its SKUs and their details, a blank order, an
// order from store orders (taken from the store's picker until it is deleted, and served by its
// sorting orders: served_store_orders.ts), the description, the deletion; the inventories of a
// product SKU (the slots that hold it), the allocation that makes the SKU details and moves the
// order to work, and the start and finish of a detail. The details live in the picking table, so
// the counting pages add to them there.
import type { Context, Hono, MiddlewareHandler } from 'hono';
import {
  type BackendContext,
  type BackendEnv,
  badRequest,
  notFound,
  page,
  readBody,
  readPaging,
} from '../http';
import type { BackendStore, JsonObject } from '../store';
import { isoSeconds } from '../views';
import { objectList, refused, samePath, textOf } from './factory_common';
import { releaseStoreOrders, takeStoreOrders, untakable } from './served_store_orders';
import { pathWarehouseId, quantityOf, warehouseGroup } from './warehouse_common';
import { inboundData, type SlotRecord } from './warehouse_inbound';
import { type PickingLineRecord, pickingLines } from './warehouse_picking';
import {
  type OutboundRecord,
  SEED_SORTING,
  SORTING_SKU_IDS,
  type WarehouseSortingData,
  warehouseSortingData,
} from './warehouse_sorting';

/**
 * plannedQuantity is a number here, while the picking lines carry quantities as strings; code
 * crossing between the two converts with String or Number.
 */
interface OutboundSkuRecord {
  id: string;
  outboundId: string;
  productSkuId: string;
  plannedQuantity: number;
}

/** A picking line made by the allocation: one inventory's share of one outbound SKU. */
export interface OutboundDetailRecord extends PickingLineRecord {
  /**
   * Moves one way: the start route turns PENDING into OUTBOUNDING and the finish route turns that
   * into OUTBOUND. The first two states claim stock, the last does not.
   */
  status: 'STATUS_PENDING' | 'STATUS_OUTBOUNDING' | 'STATUS_OUTBOUND';
  /**
   * Derived from the slot by inventoryIdOf. Together with a string status it also marks a picking
   * line as a detail, see isDetail.
   */
  inventoryId: string;
  slotId: string;
  createdAt: string;
  /**
   * The code of the position chosen at start; stays absent when the start request names no target.
   */
  targetSortingSlotCode?: string;
}

interface OutboundData {
  /** The SKUs of the outbounds past their sorting orders, fixed when first read. */
  skus: OutboundSkuRecord[];
  /**
   * Ids of the outbounds whose SKUs were already copied into skus. Without this mark every read
   * would copy them again and seed the working order's details again.
   */
  fixed: Set<string>;
  /** By outbound: what its store orders were before it took them, given back when it is deleted. */
  taken: Map<string, Map<string, string>>;
}

/** Waits for its inventory: a store-sale order of trousers 灰色/M 3 and coat 藏青/165 2. */
export const ALLOCATION_OUTBOUND_ID = '1860000000000740005';

/**
 * Building the table also adds an order and its sorting to the sorting data, so outbounds must be
 * read after a call to this function. The routes ensure that through sortingData.
 */
function outboundData(store: BackendStore): OutboundData {
  return store.table<OutboundData>('warehouse_outbound', () => {
    const d = warehouseSortingData(store);
    const working = d.outbounds.find((o) => o.id === SEED_SORTING.workingOutboundId);
    if (working) {
      // The spread copies the working order, and the fields after it replace what must differ. The
      // type has to be explicit: with no store orders, typeOf would otherwise fall back to
      // TYPE_OTHER if the copied record had no type, and the order could not be deleted in this
      // status.
      d.outbounds.push({
        ...working,
        id: ALLOCATION_OUTBOUND_ID,
        description: '工装补货（待分配库存）',
        status: 'STATUS_PENDING_INVENTORY_ALLOCATION',
        storeOrderIds: [],
        type: 'TYPE_STORE_SALE',
        createdAt: isoSeconds(Date.UTC(2025, 4, 20, 3)),
      });
      // The order's SKUs are not stored here but come from these lines at the first read, giving
      // two SKUs with 3 and 2 planned.
      d.sortings.push({
        id: '1860000000000750008',
        tenantId: working.tenantId,
        warehouseId: working.warehouseId,
        outboundId: ALLOCATION_OUTBOUND_ID,
        description: '工装补货',
        createdAt: isoSeconds(Date.UTC(2025, 4, 20, 3)),
        lines: [
          {
            id: '1860000000000779001',
            productSkuId: SORTING_SKU_IDS.trousersM,
            plannedQuantity: 3,
            pickedQuantity: 0,
          },
          {
            id: '1860000000000779002',
            productSkuId: SORTING_SKU_IDS.coat165,
            plannedQuantity: 2,
            pickedQuantity: 0,
          },
        ],
      });
    }
    return { skus: [], fixed: new Set(), taken: new Map() };
  });
}

/**
 * The counter is a bigint because ids of 19 digits lie beyond the range where a number stays
 * exact. It lives in the sorting data, so everything drawing from that counter shares one
 * sequence.
 */
function newId(d: WarehouseSortingData): string {
  const id = d.nextId;
  d.nextId += 1n;
  return String(id);
}

/**
 * A record without a type is judged by its store orders: at least one makes it a store sale.
 */
const typeOf = (o: OutboundRecord) =>
  o.type ?? (o.storeOrderIds.length > 0 ? 'TYPE_STORE_SALE' : 'TYPE_OTHER');

/**
 * A record without its own time gets one from its position in the list: index 0 gives 1 May 2025
 * 01:30 UTC and index 2 gives 3 May. Months count from 0, so 4 is May.
 */
function createdAtOf(d: WarehouseSortingData, o: OutboundRecord): string {
  return o.createdAt ?? isoSeconds(Date.UTC(2025, 4, 1 + d.outbounds.indexOf(o), 1, 30));
}

/** The inventory id of the stock a slot holds. */
const inventoryIdOf = (slot: SlotRecord) => `9${slot.id.slice(1)}`;

/**
 * The picking table can also hold lines without these fields. Requiring both keeps such lines out
 * of the details and out of the stock claims.
 */
function isDetail(l: PickingLineRecord): l is OutboundDetailRecord {
  return typeof l.status === 'string' && typeof l.inventoryId === 'string';
}

/**
 * Returns the stored records themselves, not copies, so the start and finish routes change the
 * table by writing to what they find here.
 */
export function outboundDetails(store: BackendStore, outboundId: string): OutboundDetailRecord[] {
  return pickingLines(store).filter(
    (l): l is OutboundDetailRecord => l.outboundId === outboundId && isDetail(l),
  );
}

/** The SKUs of the outbound's sorting lines, planned quantities summed, in the order first met. */
function skusFromSortings(d: WarehouseSortingData, o: OutboundRecord): OutboundSkuRecord[] {
  const bySku = new Map<string, OutboundSkuRecord>();
  for (const s of d.sortings.filter((x) => x.outboundId === o.id)) {
    for (const line of s.lines) {
      // Two lines of 3 and 2 for the same product SKU end as one record with 5. Ids count the
      // distinct SKUs met so far, so the first gets the order id followed by 001 and the next 002.
      const sku = bySku.get(line.productSkuId);
      if (sku) sku.plannedQuantity += line.plannedQuantity;
      else
        bySku.set(line.productSkuId, {
          id: `${o.id}${String(bySku.size + 1).padStart(3, '0')}`,
          outboundId: o.id,
          productSkuId: line.productSkuId,
          plannedQuantity: line.plannedQuantity,
        });
    }
  }
  return [...bySku.values()];
}

/**
 * While an order still waits for its sortings, the SKUs are worked out anew on each call, so they
 * follow changes to the sorting lines. In any later status the first call copies them, and from
 * then on the same records are returned.
 */
function skusOf(store: BackendStore, o: OutboundRecord): OutboundSkuRecord[] {
  const d = outboundData(store);
  if (!d.fixed.has(o.id)) {
    const skus = skusFromSortings(warehouseSortingData(store), o);
    // Must come before the order is marked as fixed, or an early read would freeze a list that is
    // still being put together.
    if (o.status === 'STATUS_PENDING_SORTING_CREATION') return skus;
    d.fixed.add(o.id);
    d.skus.push(...skus);
    if (o.id === SEED_SORTING.workingOutboundId) seedWorkingDetails(store, o, skus);
  }
  return d.skus.filter((s) => s.outboundId === o.id);
}

/** The seeded outbound being picked: one detail per SKU in the B slots, two sharing one slot. */
function seedWorkingDetails(store: BackendStore, o: OutboundRecord, skus: OutboundSkuRecord[]): void {
  const slots = inboundData(store, o.warehouseId).slots.filter((s) => s.code.startsWith('B-01-'));
  const d = warehouseSortingData(store);
  skus.forEach((sku, i) => {
    // The third SKU is sent to the second slot, so with four or more slots the indexes 0, 1, 2, 3
    // use slots 0, 1, 1, 3. With no matching slot the remainder is NaN, the lookup gives undefined
    // and the SKU is skipped.
    const slot = slots[i === 2 ? 1 : i % slots.length];
    if (!slot) return;
    pickingLines(store).push(detailRecord(d, o, sku, slot, sku.plannedQuantity, Date.UTC(2025, 4, 15, 2, i)));
    const last = pickingLines(store).at(-1) as OutboundDetailRecord;
    // One detail starts out half way, already outbounding with 1 picked, so the seed covers a
    // state other than pending.
    if (i === 0) {
      last.status = 'STATUS_OUTBOUNDING';
      last.pickedQuantity = '1';
    }
  });
}

/**
 * Builds a pending line with nothing picked and uses up one id per call; the caller has to push
 * it. Product name, spec and slot code are copied in, so the line can be shown without looking
 * them up again.
 */
function detailRecord(
  d: WarehouseSortingData,
  o: OutboundRecord,
  sku: OutboundSkuRecord,
  slot: SlotRecord,
  planned: number,
  at: number,
): OutboundDetailRecord {
  const info = d.skus.find((k) => k.productSkuId === sku.productSkuId);
  return {
    warehouseId: o.warehouseId,
    outboundId: o.id,
    outboundSkuId: sku.id,
    id: newId(d),
    productSkuId: sku.productSkuId,
    productName: info?.productName ?? '',
    productSkuSpec: info?.productSkuSpec ?? '',
    slotCode: slot.code,
    plannedQuantity: String(planned),
    pickedQuantity: '0',
    status: 'STATUS_PENDING',
    inventoryId: inventoryIdOf(slot),
    slotId: slot.id,
    createdAt: isoSeconds(at),
  };
}

/** What of a slot's stock the outbounds have not claimed yet. */
function availableOf(store: BackendStore, slot: SlotRecord): number {
  // A pending or started detail counts with its full planned quantity, however much is picked.
  // With 10 in the slot and details of 3 and 2 open, 5 remain available.
  const claimed = pickingLines(store)
    .filter((l): l is OutboundDetailRecord => isDetail(l) && l.inventoryId === inventoryIdOf(slot))
    .filter((l) => l.status !== 'STATUS_OUTBOUND')
    .reduce((sum, l) => sum + Number(l.plannedQuantity), 0);
  // The stock of a slot may drop below what is claimed; 2 in stock against 3 claimed gives 0
  // instead of -1.
  return Math.max(0, Number(slot.usedCapacity) - claimed);
}

/**
 * Both the inventory list and the allocation use this, so a slot in any status but normal is
 * neither offered nor accepted.
 */
function stockSlots(store: BackendStore, warehouseId: string, productSkuId: string): SlotRecord[] {
  return inboundData(store, warehouseId).slots.filter(
    (s) => s.warehouseId === warehouseId && s.productSkuId === productSkuId && s.status === 'STATUS_NORMAL',
  );
}

/**
 * When the slot is no longer found, the code kept on the picking line still lets the detail show
 * where its goods were.
 */
const slotJson = (s: SlotRecord | undefined, code: string) =>
  s ? { id: s.id, code: s.code, status: s.status } : { code };

/**
 * There is no separate inventory record: a slot is presented as one. totalQuantity is all the slot
 * holds, availableQuantity leaves out what open details claim.
 */
function inventoryJson(store: BackendStore, slot: SlotRecord): JsonObject {
  const info = warehouseSortingData(store).skus.find((k) => k.productSkuId === slot.productSkuId);
  return {
    id: inventoryIdOf(slot),
    warehouseId: slot.warehouseId,
    slotId: slot.id,
    productSkuId: slot.productSkuId ?? '',
    productName: info?.productName ?? '',
    productSkuSpec: info?.productSkuSpec ?? '',
    totalQuantity: slot.usedCapacity,
    availableQuantity: String(availableOf(store, slot)),
    slot: slotJson(slot, slot.code),
  };
}

/**
 * Quantities leave as strings, and the total is the planned sum of the SKUs, so 3 and 2 give "5".
 * Product data missing from the sorting data turns into empty values rather than an error.
 */
function outboundJson(store: BackendStore, o: OutboundRecord): JsonObject {
  const d = warehouseSortingData(store);
  const slots = inboundData(store, o.warehouseId).slots;
  // The SKUs first: fixing them may make the seeded details.
  const skus = skusOf(store, o);
  const details = outboundDetails(store, o.id);
  return {
    id: o.id,
    tenantId: o.tenantId,
    warehouseId: o.warehouseId,
    description: o.description,
    totalQuantity: String(skus.reduce((sum, s) => sum + s.plannedQuantity, 0)),
    type: typeOf(o),
    status: o.status,
    createdAt: createdAtOf(d, o),
    outboundSkus: skus.map((sku) => {
      const info = d.skus.find((k) => k.productSkuId === sku.productSkuId);
      return {
        id: sku.id,
        outboundId: o.id,
        warehouseId: o.warehouseId,
        productId: info?.productId ?? '',
        productSkuId: sku.productSkuId,
        productName: info?.productName ?? '',
        productStores: info?.productStores ?? [],
        ...(info?.productMainImage ? { productMainImage: info.productMainImage } : {}),
        productSkuSpec: info?.productSkuSpec ?? '',
        plannedQuantity: String(sku.plannedQuantity),
        outboundSkuDetails: details
          .filter((l) => l.outboundSkuId === sku.id)
          .map((l) => ({
            id: l.id,
            outboundSkuId: sku.id,
            inventoryId: l.inventoryId,
            plannedQuantity: l.plannedQuantity,
            pickedQuantity: l.pickedQuantity,
            ...(l.targetSortingSlotCode ? { targetSortingSlotCode: l.targetSortingSlotCode } : {}),
            status: l.status,
            createdAt: l.createdAt,
            inventory: {
              id: l.inventoryId,
              slotId: l.slotId,
              slot: slotJson(
                slots.find((s) => s.id === l.slotId),
                l.slotCode,
              ),
            },
          })),
      };
    }),
  };
}

/** Blank orders until their sorting orders are confirmed; store-sale orders until allocated. */
export function isOutboundDeletable(o: OutboundRecord): boolean {
  return typeOf(o) === 'TYPE_STORE_SALE'
    ? o.status === 'STATUS_PENDING_INVENTORY_ALLOCATION'
    : o.status === 'STATUS_PENDING_SORTING_CREATION';
}

function outboundRoutes(
  r: Hono<BackendEnv>,
  inTenant: MiddlewareHandler<BackendEnv>,
  { store }: BackendContext,
): void {
  // Calling outboundData first puts the seeded order in place, so no route sees the outbounds
  // without it.
  const sortingData = () => {
    outboundData(store);
    return warehouseSortingData(store);
  };
  // An order of another warehouse is reported as not found, just like an unknown id.
  const outboundOf = (c: Context<BackendEnv>): OutboundRecord => {
    const warehouseId = pathWarehouseId(store, c);
    const id = c.req.param('outboundId') ?? '';
    const found = sortingData().outbounds.find((o) => o.id === id && o.warehouseId === warehouseId);
    if (!found) throw notFound('出库单不存在');
    return found;
  };
  // The detail must belong to both the order and the SKU in the path; a valid detail id under a
  // different SKU is not found.
  const detailOf = (c: Context<BackendEnv>, o: OutboundRecord): OutboundDetailRecord => {
    const { outboundSkuId, outboundSkuDetailId } = c.req.param();
    const found = outboundDetails(store, o.id).find(
      (l) => l.outboundSkuId === outboundSkuId && l.id === outboundSkuDetailId,
    );
    if (!found) throw notFound('出库明细不存在');
    return found;
  };
  const sameDetail = (body: JsonObject, o: OutboundRecord, l: OutboundDetailRecord) => {
    samePath(body, 'warehouseId', o.warehouseId);
    samePath(body, 'outboundId', o.id);
    samePath(body, 'outboundSkuId', l.outboundSkuId);
    samePath(body, 'outboundSkuDetailId', l.id);
  };
  // Text that textOf gives as undefined becomes an empty description. Exactly 200 characters pass,
  // counted in UTF-16 units.
  const description = (body: JsonObject) => {
    const text = textOf(body.description) ?? '';
    if (text.length > 200) throw badRequest('出库单描述不能超过200个字符');
    return text;
  };

  r.get('/:warehouseId/outbound', inTenant, (c) => {
    const warehouseId = pathWarehouseId(store, c);
    const statuses = c.req.queries('status') ?? [];
    const text = c.req.query('description') ?? '';
    const storeOrderId = c.req.query('storeOrderId') ?? '';
    const d = sortingData();
    // Filters combine, and one left out lets everything through: no status means any status, and
    // every string includes the empty text. The times are compared as text, which gives time order
    // as long as they share one ISO layout.
    const rows = d.outbounds
      .filter(
        (o) =>
          o.warehouseId === warehouseId &&
          (statuses.length === 0 || statuses.includes(o.status)) &&
          o.description.includes(text) &&
          (storeOrderId === '' || o.storeOrderIds.includes(storeOrderId)),
      )
      .sort((a, b) => createdAtOf(d, b).localeCompare(createdAtOf(d, a)));
    const { total, items } = page(rows, readPaging(c));
    // Only the orders on the requested page are turned into JSON, which is the costly part since
    // it gathers SKUs and details.
    return c.json({ total, items: items.map((o) => outboundJson(store, o)) });
  });

  r.get('/:warehouseId/outbound/:outboundId', inTenant, (c) => c.json(outboundJson(store, outboundOf(c))));

  // The given fields are spread last and so win over the defaults. A new order has no sorting
  // lines yet, so its first answer shows no SKUs and a total of "0".
  const create = (warehouseId: string, c: Context<BackendEnv>, fields: Partial<OutboundRecord>) => {
    const d = sortingData();
    const o: OutboundRecord = {
      id: newId(d),
      tenantId: c.get('session').tenantId ?? '',
      warehouseId,
      description: '',
      status: 'STATUS_PENDING_SORTING_CREATION',
      storeOrderIds: [],
      type: 'TYPE_OTHER',
      createdAt: isoSeconds(Date.now()),
      ...fields,
    };
    d.outbounds.push(o);
    return o;
  };

  r.post('/:warehouseId/outbound', inTenant, async (c) => {
    const warehouseId = pathWarehouseId(store, c);
    const body = await readBody(c);
    return c.json(outboundJson(store, create(warehouseId, c, { description: description(body) })));
  });

  // A store-sale order ships the chosen store orders; each store order ships with one order only.
  r.post('/:warehouseId/outbound/store_order', inTenant, async (c) => {
    const warehouseId = pathWarehouseId(store, c);
    const body = await readBody(c);
    const ids = body.storeOrderIds;
    if (!Array.isArray(ids) || ids.length === 0 || ids.some((id) => typeof id !== 'string' || id === ''))
      throw badRequest('请选择至少一个订单');
    // Collected from the outbounds of all warehouses, not just this one, so a store order cannot
    // be put in two orders through different warehouses.
    const taken = new Set(sortingData().outbounds.flatMap((o) => o.storeOrderIds));
    if (ids.some((id) => taken.has(id as string))) throw refused('订单已在其他出库单中');
    // An id repeated within the request passes the check above, which knows only existing orders;
    // the Set then keeps it once.
    const storeOrderIds = [...new Set(ids as string[])];
    // Asked before the order is created, so a refusal leaves no order behind.
    const refusal = untakable(store, storeOrderIds);
    if (refusal !== undefined) throw refused(refusal);
    const o = create(warehouseId, c, {
      storeOrderIds,
      type: 'TYPE_STORE_SALE',
      description: `商城订单出库（${ids.length}单）`,
    });
    // Keeps the earlier state of the store orders under the new order's id; the deletion needs it
    // to give them back.
    outboundData(store).taken.set(o.id, takeStoreOrders(store, storeOrderIds));
    return c.json(outboundJson(store, o));
  });

  r.put('/:warehouseId/outbound/:outboundId', inTenant, async (c) => {
    const o = outboundOf(c);
    const body = await readBody(c);
    samePath(body, 'outboundId', o.id);
    if (o.status === 'STATUS_COMPLETED') throw refused('出库单已完成，不能修改');
    o.description = description(body);
    return c.json({});
  });

  r.delete('/:warehouseId/outbound/:outboundId', inTenant, (c) => {
    const o = outboundOf(c);
    if (!isOutboundDeletable(o)) throw refused('出库单状态错误');
    const d = sortingData();
    // The shared sorting data gets new arrays, so later reads through it no longer find the order
    // or its sortings.
    d.outbounds = d.outbounds.filter((x) => x !== o);
    d.sortings = d.sortings.filter((s) => s.outboundId !== o.id);
    const taken = outboundData(store).taken;
    // Orders that took no store orders have no entry here, and the empty map leaves nothing to
    // give back.
    releaseStoreOrders(store, taken.get(o.id) ?? new Map());
    taken.delete(o.id);
    return c.json({});
  });

  r.get('/:warehouseId/inventory', inTenant, (c) => {
    const warehouseId = pathWarehouseId(store, c);
    const productSkuId = c.req.query('productSkuId') ?? '';
    const rows = stockSlots(store, warehouseId, productSkuId).map((s) => inventoryJson(store, s));
    return c.json(page(rows, readPaging(c)));
  });

  // Works in two passes: the whole request is checked first while rows collects the planned lines,
  // and only then are they written. Any refusal therefore leaves the picking table and the order's
  // status as they were.
  r.put('/:warehouseId/outbound/:outboundId/allocate', inTenant, async (c) => {
    const o = outboundOf(c);
    const body = await readBody(c);
    samePath(body, 'warehouseId', o.warehouseId);
    samePath(body, 'outboundId', o.id);
    if (o.status !== 'STATUS_PENDING_INVENTORY_ALLOCATION') throw refused('出库单不在库存分配状态');
    const skus = skusOf(store, o);
    // Planned so far per slot, across all SKUs and details of this request.
    const claims = new Map<string, number>();
    const rows: Array<{ sku: OutboundSkuRecord; slot: SlotRecord; planned: number }> = [];
    for (const entry of objectList(body, 'outboundSkus')) {
      const sku = skus.find((s) => s.id === textOf(entry.outboundSkuId));
      if (!sku) throw badRequest('出库单SKU不存在');
      const slots = stockSlots(store, o.warehouseId, sku.productSkuId);
      let sum = 0;
      for (const detail of objectList(entry, 'outboundSkuDetails')) {
        const slot = slots.find((s) => inventoryIdOf(s) === textOf(detail.inventoryId));
        if (!slot) throw badRequest('库存不存在');
        const planned = quantityOf(detail.plannedQuantity);
        if (planned === undefined || planned < 1) throw badRequest('分配数量无效');
        // availableOf sees only stored lines, so the request's own claims must be added up here.
        // Two details of 6 on a slot with 10 available: the first passes with 6, the second is
        // refused at 12.
        const claimed = (claims.get(slot.id) ?? 0) + planned;
        if (claimed > availableOf(store, slot)) throw refused(`库位 ${slot.code} 可用数量不足`);
        claims.set(slot.id, claimed);
        rows.push({ sku, slot, planned });
        sum += planned;
      }
      // Checked for each entry: with 3 planned, 2 is refused, while 3 or more passes.
      if (sum < sku.plannedQuantity) throw refused('请完成所有SKU的库存分配');
    }
    // Catches SKUs the request left out altogether, which the loop cannot notice. Comparing by
    // identity works because the rows hold records from this same skus array; a SKU with nothing
    // planned may be left out.
    if (skus.some((s) => s.plannedQuantity > 0 && !rows.some((row) => row.sku === s)))
      throw refused('请完成所有SKU的库存分配');
    const d = sortingData();
    const now = Date.now();
    // Each line is dated one second after the one before, so creation times keep the order of the
    // request.
    rows.forEach(({ sku, slot, planned }, i) => {
      pickingLines(store).push(detailRecord(d, o, sku, slot, planned, now + i * 1000));
    });
    // Leaving the allocation status is what makes a second allocation fail and the order no longer
    // deletable as a store sale.
    o.status = 'STATUS_WORKING';
    return c.json({});
  });

  // The parameter names must match those that outboundOf and detailOf read.
  const detailPath = '/:warehouseId/outbound/:outboundId/sku/:outboundSkuId/detail/:outboundSkuDetailId';

  r.put(`${detailPath}/start`, inTenant, async (c) => {
    const o = outboundOf(c);
    const l = detailOf(c, o);
    const body = await readBody(c);
    sameDetail(body, o, l);
    if (l.status !== 'STATUS_PENDING') throw refused('该明细已开始出库');
    const target = textOf(body.targetZdagvSlotId);
    if (target !== undefined) {
      const position = inboundData(store, o.warehouseId).positions.find((p) => p.id === target);
      // An unknown position gives undefined here and is refused like a busy one. The check comes
      // before any write, so the detail then stays pending.
      if (position?.status !== 'STATUS_IDLE') throw refused('机器人运送位置不可用');
      l.targetSortingSlotCode = position.code as string;
    }
    l.status = 'STATUS_OUTBOUNDING';
    return c.json({});
  });

  r.put(`${detailPath}/finish`, inTenant, async (c) => {
    const o = outboundOf(c);
    const l = detailOf(c, o);
    const body = await readBody(c);
    sameDetail(body, o, l);
    if (l.status !== 'STATUS_OUTBOUNDING') throw refused('该明细未在出库中');
    // Converted to numbers because strings compare character by character, where "10" comes before
    // "9". Picking 3 of 3 is enough; 2 of 3 is refused.
    if (Number(l.pickedQuantity) < Number(l.plannedQuantity)) throw refused('拣货数量未达到计划数量');
    l.status = 'STATUS_OUTBOUND';
    return c.json({});
  });
}

export const warehouseOutboundGroup = warehouseGroup(outboundRoutes);
