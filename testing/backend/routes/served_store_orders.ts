// The store orders that the warehouse's outbounds ship. An order of a store is one record, the
// store's own: an outbound takes it (it leaves the store's picker), its sorting order reads it in
// the warehouse's form, sorts it and ships its own pieces on it, so that the store sees the parcel
// and ships no piece twice. The warehouse's samples also serve orders of no store of the stand-in;
// those are warehouse records alone.
import type { BackendStore, JsonObject } from '../store';
import {
  isUnshipped,
  type StoreOrderRow,
  type StoreOrderSkuRow,
  type StoreParcelRow,
  shipStoreOrder,
  storeOrderData,
  unshipped,
} from './store_orders';
import type { SortingRecord, StoreOrderRecord, WarehouseSortingData } from './warehouse_sorting';

/** The snapshot keys a store order carries into the warehouse's form, in that model's order. */
const WAREHOUSE_SNAPSHOT_KEYS = [
  'batchName',
  'batchDeliverNeedShippingAddress',
  'batchUseInventory',
  'personRealname',
  'personGroupName',
  'personContactTel',
  'postalCode',
  'province',
  'city',
  'county',
  'street',
  'address',
  'realname',
  'contactTel',
] as const;

const storeRow = (store: BackendStore, id: string | undefined): StoreOrderRow | undefined =>
  id === undefined ? undefined : storeOrderData(store).orders.find((o) => o.id === id);

function warehouseForm(row: StoreOrderRow): StoreOrderRecord {
  const snapshot: JsonObject = {};
  for (const key of WAREHOUSE_SNAPSHOT_KEYS) {
    if (row.snapshot[key] !== undefined) snapshot[key] = row.snapshot[key];
  }
  return {
    id: row.id,
    userRemark: row.userRemark,
    storeRemark: row.storeRemark,
    createdAt: row.createdAt,
    ...snapshot,
    status: row.status,
    // The warehouse's view of a parcel names no order lines.
    expresses: row.expresses.map(({ skus: _, ...e }) => e),
  };
}

/** The store order `id` as the warehouse reads it now; undefined when no such order is known. */
export function servedStoreOrder(
  store: BackendStore,
  d: WarehouseSortingData,
  id: string | undefined,
): StoreOrderRecord | undefined {
  const row = storeRow(store, id);
  return row ? warehouseForm(row) : d.storeOrders.find((o) => o.id === id);
}

/**
 * Why an outbound cannot take these store orders, or undefined when it can: a store's order needs
 * pieces left to ship. Ids of no known order are let through, as before.
 */
export function untakable(store: BackendStore, ids: readonly string[]): string | undefined {
  for (const id of ids) {
    const row = storeRow(store, id);
    if (row && !isUnshipped(row)) return '订单当前状态不能出库';
  }
  return undefined;
}

/**
 * The store orders are leaving the warehouse: each is out of processing until its outbound is
 * deleted. Returns the statuses they had, for `releaseStoreOrders`.
 */
export function takeStoreOrders(store: BackendStore, ids: readonly string[]): Map<string, string> {
  const before = new Map<string, string>();
  for (const id of ids) {
    const row = storeRow(store, id);
    if (!row) continue;
    before.set(id, row.status);
    row.status = 'STATUS_OUTBOUND_PROCESSING';
  }
  return before;
}

/** An outbound is gone: its store orders not yet further along go back to where they were. */
export function releaseStoreOrders(store: BackendStore, before: ReadonlyMap<string, string>): void {
  for (const [id, status] of before) {
    const row = storeRow(store, id);
    if (row?.status === 'STATUS_OUTBOUND_PROCESSING') row.status = status;
  }
}

function recordOf(store: BackendStore, d: WarehouseSortingData, id: string | undefined) {
  return storeRow(store, id) ?? d.storeOrders.find((o) => o.id === id);
}

/** Its sorting order is sorted: an order leaving the warehouse is sorted; one shipped meanwhile stays. */
export function markStoreOrderSorted(
  store: BackendStore,
  d: WarehouseSortingData,
  id: string | undefined,
): void {
  const order = recordOf(store, d, id);
  if (order?.status === 'STATUS_OUTBOUND_PROCESSING') order.status = 'STATUS_SORTED';
}

/**
 * The pieces a sorting order ships of its store order's lines: its sorted quantity of each SKU,
 * spread over the lines of that SKU in their order, none past what a line has left.
 */
function sortedPieces(row: StoreOrderRow, sorting: SortingRecord): Map<StoreOrderSkuRow, number> {
  const asked = new Map<StoreOrderSkuRow, number>();
  for (const line of sorting.lines) {
    let left = line.pickedQuantity;
    for (const l of row.skus) {
      if (left <= 0) break;
      if (l.productSkuId !== line.productSkuId) continue;
      const q = Math.min(left, unshipped(l) - (asked.get(l) ?? 0));
      if (q <= 0) continue;
      asked.set(l, (asked.get(l) ?? 0) + q);
      left -= q;
    }
  }
  return asked;
}

/** Ships a sorted sorting order in `parcel`: on a store's order, only the pieces it carries. */
export function shipSortingOrder(
  store: BackendStore,
  d: WarehouseSortingData,
  sorting: SortingRecord,
  parcel: StoreParcelRow,
): void {
  const row = storeRow(store, sorting.storeOrderId);
  if (row) {
    shipStoreOrder(row, sortedPieces(row, sorting), parcel);
    return;
  }
  const order = d.storeOrders.find((o) => o.id === sorting.storeOrderId);
  if (!order) return;
  order.expresses.push(parcel);
  order.status = 'STATUS_SHIPPED';
}

/** Whether a parcel of this tracking number is on any store order the warehouse can see. */
export function expressNumberTaken(store: BackendStore, d: WarehouseSortingData, number: string): boolean {
  const orders: Array<{ expresses: Array<{ expressNumber: string }> }> = [
    ...storeOrderData(store).orders,
    ...d.storeOrders,
  ];
  return orders.some((o) => o.expresses.some((e) => e.expressNumber === number));
}
