// The counts of a shipment: one count per product SKU, split over the SKU's lines into the pieces
// each line sends, and everything the page shows of them read from that split.
import type { GatewayCentralV1ListStoreUnshippedOrderSkuReplyUnshippedOrderSku as UnshippedLine } from '../../../api/src/model/gateway_central_v1_list_store_unshipped_order_sku_reply_unshipped_order_sku';
import { quantityOf } from '../../../utils/formatting/quantity';
import {
  isCountableLine,
  MAX_SKU_COUNT,
  skuCap,
  lineShares as splitCounts,
  unshippedSkuLineOf,
} from '../../../widgets/scan_engine/counters';
import type { PlacementIntent } from '../../../widgets/shipping/placement_check';

export type Counts = ReadonlyMap<string, number>;

export const MAX_COUNT = MAX_SKU_COUNT;

/**
 * The count key of a line: its product SKU id; none without one, so a line without a SKU id
 * never shares a count with another product.
 */
export function lineKey(line: UnshippedLine): string | undefined {
  return unshippedSkuLineOf(line).skuId;
}

/** The line's unshipped quantity; missing or not an integer: 0. */
export function unshippedOf(line: UnshippedLine): number {
  return quantityOf(line.unshippedQuantity);
}

/** The line can take pieces: it has an order-SKU id to be sent by and a product SKU id to be counted by. */
export function isShippableLine(line: UnshippedLine): boolean {
  return isCountableLine(unshippedSkuLineOf(line));
}

export function countOf(counts: Counts, key: string | undefined): number {
  return key === undefined ? 0 : (counts.get(key) ?? 0);
}

/** Every line with a key at 0: nothing is counted before the user counts it. */
export function initialCounts(lines: readonly UnshippedLine[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const line of lines) {
    const key = lineKey(line);
    if (key !== undefined) counts.set(key, 0);
  }
  return counts;
}

/**
 * The pieces each line sends, in list order. A count belongs to its SKU, so it is split over the
 * SKU's lines: each line that can be sent takes up to its own unshipped quantity, never more. A
 * line without an order SKU id or a product SKU id takes none.
 */
export function lineShares(lines: readonly UnshippedLine[], counts: Counts): number[] {
  return splitCounts(lines.map(unshippedSkuLineOf), (key) => countOf(counts, key));
}

/** The most a SKU can be counted to: its sendable lines' unshipped quantities together, at most 999. */
export function countCap(lines: readonly UnshippedLine[], key: string | undefined): number {
  return key === undefined ? 0 : skuCap(lines.map(unshippedSkuLineOf), key);
}

/** The counts carried over to the lines read anew: each SKU still unshipped keeps its count, within its new cap. */
export function keptCounts(lines: readonly UnshippedLine[], counts: Counts): Map<string, number> {
  const out = initialCounts(lines);
  for (const key of out.keys()) out.set(key, Math.min(countCap(lines, key), countOf(counts, key)));
  return out;
}

/** Counts handed back by a scan page, each within 0 … its SKU's cap (0 for a SKU of no line). */
export function clampedCounts(lines: readonly UnshippedLine[], counts: Counts): Map<string, number> {
  const out = new Map<string, number>();
  for (const [key, n] of counts) out.set(key, Math.min(countCap(lines, key), Math.max(0, n)));
  return out;
}

/**
 * The count after a change: never below 0 nor above 999, and a rise stops at `cap` (a count
 * already above it is not raised further, nor lowered by the rise).
 */
export function adjustedCount(current: number, change: number, cap = MAX_COUNT): number {
  const next = Math.min(MAX_COUNT, Math.max(0, current + change));
  return change > 0 ? Math.max(Math.min(current, MAX_COUNT), Math.min(next, cap)) : next;
}

/** The part of a line that is counted, 0 … 1; 0 for a line with nothing unshipped. */
export function scannedProgress(share: number, unshipped: number): number {
  if (unshipped < 1) return 0;
  return Math.min(1, Math.max(0, share / unshipped));
}

/**
 * Every line sends all its unshipped pieces: a line that cannot be sent or counted, with pieces
 * left, keeps the order from reading complete.
 */
export function isAllProductsScanned(lines: readonly UnshippedLine[], counts: Counts): boolean {
  const shares = lineShares(lines, counts);
  return lines.every((l, i) => (shares[i] ?? 0) >= unshippedOf(l));
}

/** Some line sends a piece. */
export function hasScannedProducts(lines: readonly UnshippedLine[], counts: Counts): boolean {
  return lineShares(lines, counts).some((n) => n > 0);
}

/** The pieces the shipment sends and the unshipped pieces of every line. */
export function progressTotals(
  lines: readonly UnshippedLine[],
  counts: Counts,
): { done: number; all: number } {
  const done = lineShares(lines, counts).reduce((n, x) => n + x, 0);
  const all = lines.reduce((n, l) => n + unshippedOf(l), 0);
  return { done, all };
}

export function scanProgressText(lines: readonly UnshippedLine[], counts: Counts): string {
  const { done, all } = progressTotals(lines, counts);
  return `${done}/${all}`;
}

/** The summary's percentage: cut toward zero, 0 with nothing unshipped, not capped at 100. */
export function progressPercent(lines: readonly UnshippedLine[], counts: Counts): number {
  const { done, all } = progressTotals(lines, counts);
  return all < 1 ? 0 : Math.trunc((done * 100) / all);
}

export interface ShipmentSku {
  orderSkuId: string;
  quantity: string;
}

/** The order lines a shipment sends: each line's share, lines that send nothing left out. */
export function shipmentSkus(lines: readonly UnshippedLine[], counts: Counts): ShipmentSku[] {
  const shares = lineShares(lines, counts);
  const out: ShipmentSku[] = [];
  lines.forEach((l, i) => {
    const take = shares[i] ?? 0;
    if (take > 0) out.push({ orderSkuId: l.orderSku?.id ?? '', quantity: String(take) });
  });
  return out;
}

/**
 * The unshipped pieces of the sendable lines as loaded, as one text: what the counts were made
 * against. A carrier placement of the same counts made against other quantities is a new intent,
 * not the retry of an earlier one whose booking has shipped part of the order meanwhile.
 */
export function unshippedAtLoad(lines: readonly UnshippedLine[]): string {
  return lines
    .filter((l) => (l.orderSku?.id ?? '') !== '')
    .map((l) => `${l.orderSku!.id}:${unshippedOf(l)}`)
    .sort()
    .join(',');
}

/**
 * What a carrier placement of these lines ships: the counted lines in one order and what they
 * were counted against (the same counts on an order reloaded after an earlier booking shipped
 * part of it are a new shipment). The form's press and the result page judge a booking by it.
 */
export function storePlacementPieces(skus: readonly ShipmentSku[], atLoad: string): PlacementIntent {
  const lines = skus.map((k) => `${k.orderSkuId}×${k.quantity}`).sort();
  return {
    pieces: `${lines.join(',')}|${atLoad}`,
    count: skus.reduce((n, k) => n + (Number(k.quantity) || 0), 0),
  };
}

/** The success dialog's line under its title for a store order. */
export const STORE_SUCCESS_TEXT = '订单已通过物流运力成功发货，快递信息已生成';

/** The partial shipping dialog's entries, in list order: lines that send pieces and lines that send none. */
export function partialEntries(lines: readonly UnshippedLine[], counts: Counts) {
  const shares = lineShares(lines, counts);
  const confirmed: string[] = [];
  const unconfirmed: string[] = [];
  lines.forEach((l, i) => {
    const name = l.orderSku?.productName ?? '未知商品';
    const share = shares[i] ?? 0;
    if (share >= 1) confirmed.push(`${name} (${share}/${unshippedOf(l)})`);
    else unconfirmed.push(`${name} (0/${unshippedOf(l)})`);
  });
  return { confirmed, unconfirmed };
}

export interface FormInputs {
  logistics: boolean;
  logisticsId: string | null;
  senderId: string | null;
  productCode: string | null;
  cargoName: string;
  cargoQuantity: string;
  cargoWeight: string;
  cargoVolume: string;
  expressCompany: string;
  expressNumber: string;
}

/** The first missing input's message, in field order; none when every input is filled. */
export function missingInput(f: FormInputs): string | null {
  const empty = (t: string | null) => (t ?? '').trim() === '';
  const checks: Array<[boolean, string]> = f.logistics
    ? [
        [empty(f.logisticsId), '请选择物流运力'],
        [empty(f.senderId), '请选择发货人'],
        [empty(f.productCode), '请选择主产品信息'],
        [empty(f.cargoName), '请输入托寄物描述'],
        [empty(f.cargoQuantity), '请输入件数'],
        [empty(f.cargoWeight), '请输入重量'],
        [empty(f.cargoVolume), '请输入体积'],
      ]
    : [
        [empty(f.expressCompany), '请填写快递公司'],
        [empty(f.expressNumber), '请填写快递单号'],
      ];
  return checks.find(([missing]) => missing)?.[1] ?? null;
}

export const INCOMPLETE = '请填写完整的发货信息';
