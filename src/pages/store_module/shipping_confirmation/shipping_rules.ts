// The counts of a shipment: one count per product SKU, each line compared with its own unshipped
// quantity, and the order lines a shipment sends for those counts.
import type { GatewayCentralV1ListStoreUnshippedOrderSkuReplyUnshippedOrderSku as UnshippedLine } from '../../../api/src/model/gateway_central_v1_list_store_unshipped_order_sku_reply_unshipped_order_sku';

export type Counts = ReadonlyMap<string, number>;

export const MAX_COUNT = 999;

/** The count key of a line: its product SKU id; '' without one. */
export function lineKey(line: UnshippedLine): string {
  return line.orderSku?.productSkuId ?? '';
}

/** The line's unshipped quantity; missing or not an integer: 0. */
export function unshippedOf(line: UnshippedLine): number {
  const t = (line.unshippedQuantity ?? '').trim();
  return /^-?\d+$/.test(t) ? Number(t) : 0;
}

export function countOf(counts: Counts, key: string): number {
  return counts.get(key) ?? 0;
}

/** Every line with a key at 0: nothing is counted before the user counts it. */
export function initialCounts(lines: readonly UnshippedLine[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const line of lines) {
    const key = lineKey(line);
    if (key !== '') counts.set(key, 0);
  }
  return counts;
}

/** The count after a change, kept within 0 … 999. */
export function adjustedCount(current: number, change: number): number {
  return Math.min(MAX_COUNT, Math.max(0, current + change));
}

/** The share of a line that is counted, 0 … 1; 0 for a line with nothing unshipped. */
export function scannedProgress(count: number, unshipped: number): number {
  if (unshipped < 1) return 0;
  return Math.min(1, Math.max(0, count / unshipped));
}

export function isAllProductsScanned(lines: readonly UnshippedLine[], counts: Counts): boolean {
  return lines.every((l) => countOf(counts, lineKey(l)) >= unshippedOf(l));
}

export function hasScannedProducts(lines: readonly UnshippedLine[], counts: Counts): boolean {
  return lines.some((l) => countOf(counts, lineKey(l)) > 0);
}

/** Confirmed and unshipped totals; a shared count is added once per line that shows it. */
export function progressTotals(
  lines: readonly UnshippedLine[],
  counts: Counts,
): { done: number; all: number } {
  let done = 0;
  let all = 0;
  for (const l of lines) {
    done += countOf(counts, lineKey(l));
    all += unshippedOf(l);
  }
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

/**
 * The order lines a shipment sends. A count belongs to its SKU, so it is split over the SKU's
 * lines in list order: each line takes up to its own unshipped quantity and the last line of the
 * SKU takes what is left, so that the pieces sent add up to the count. Lines without an order
 * SKU id and lines left at 0 are not sent.
 */
export function shipmentSkus(lines: readonly UnshippedLine[], counts: Counts): ShipmentSku[] {
  const left = new Map<string, number>();
  const lastLine = new Map<string, number>();
  lines.forEach((l, i) => {
    const key = lineKey(l);
    if (!left.has(key)) left.set(key, countOf(counts, key));
    if ((l.orderSku?.id ?? '') !== '') lastLine.set(key, i);
  });
  const out: ShipmentSku[] = [];
  lines.forEach((l, i) => {
    const id = l.orderSku?.id ?? '';
    if (id === '') return;
    const key = lineKey(l);
    const remaining = left.get(key) ?? 0;
    const take = lastLine.get(key) === i ? remaining : Math.min(remaining, Math.max(0, unshippedOf(l)));
    left.set(key, remaining - take);
    if (take > 0) out.push({ orderSkuId: id, quantity: String(take) });
  });
  return out;
}

/** The partial shipping dialog's entries: counted lines and lines at 0, in list order. */
export function partialEntries(lines: readonly UnshippedLine[], counts: Counts) {
  const confirmed: string[] = [];
  const unconfirmed: string[] = [];
  for (const l of lines) {
    const name = l.orderSku?.productName ?? '未知商品';
    const count = countOf(counts, lineKey(l));
    if (count >= 1) confirmed.push(`${name} (${count}/${unshippedOf(l)})`);
    else unconfirmed.push(`${name} (0/${unshippedOf(l)})`);
  }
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
