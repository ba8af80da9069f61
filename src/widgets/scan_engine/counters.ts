// Counting rules the pages plug into the engine: each holds its own numbers and answers whether a
// read or a tap changed them, so the page decides what to show. No timers, no requests.

import type { GatewayCentralV1ListStoreUnshippedOrderSkuReplyUnshippedOrderSku as UnshippedOrderSku } from '../../api/src/model/gateway_central_v1_list_store_unshipped_order_sku_reply_unshipped_order_sku';
import type { LosesOnLeave } from '../../core/leaving';
import { quantityOf } from '../../utils/formatting/quantity';

/** A count from 0 up to a cap (the outbound line's planned minus picked). */
export class CappedCounter implements LosesOnLeave {
  count = 0;

  /** What is counted is not sent yet: a load of the app would lose it. */
  get losesOnLeave(): boolean {
    return this.count > 0;
  }

  /** The cap; 0 or less: nothing can be counted. */
  constructor(public cap: number) {}

  get canIncrease(): boolean {
    return this.count < this.cap;
  }

  increase(): boolean {
    if (!this.canIncrease) return false;
    this.count++;
    return true;
  }

  decrease(): boolean {
    if (this.count <= 0) return false;
    this.count--;
    return true;
  }

  /** 1 when the cap is below 1, else count / cap within 0..1. */
  get progress(): number {
    return progressOf(this.count, this.cap);
  }

  /** "3/10". */
  get progressText(): string {
    return `${this.count}/${this.cap}`;
  }
}

export function progressOf(count: number, cap: number): number {
  if (cap < 1) return 1;
  return Math.min(1, Math.max(0, count / cap));
}

/** A set of identities counted once each, in the order added, up to a cap. */
export class CappedIdentitySet implements LosesOnLeave {
  readonly entries = new Set<string>();

  constructor(public cap: number) {}

  get losesOnLeave(): boolean {
    return this.count > 0;
  }

  get count(): number {
    return this.entries.size;
  }

  get canIncrease(): boolean {
    return this.count < this.cap;
  }

  /** Adds an identity not yet counted while below the cap. */
  add(identity: string): boolean {
    if (this.entries.has(identity) || !this.canIncrease) return false;
    this.entries.add(identity);
    return true;
  }

  remove(identity: string): boolean {
    return this.entries.delete(identity);
  }

  /** Removes the entry added last. */
  removeLast(): boolean {
    let last: string | undefined;
    for (const e of this.entries) last = e;
    return last === undefined ? false : this.entries.delete(last);
  }

  /** A manual entry ("MANUAL_" and the epoch milliseconds), unique within the set. */
  addManual(nowMs: number): boolean {
    if (!this.canIncrease) return false;
    let ms = nowMs;
    while (this.entries.has(`MANUAL_${ms}`)) ms++;
    return this.add(`MANUAL_${ms}`);
  }

  get progress(): number {
    return progressOf(this.count, this.cap);
  }

  get progressText(): string {
    return `${this.count}/${this.cap}`;
  }
}

/** The most one SKU is ever counted to, however many pieces its lines hold. */
export const MAX_SKU_COUNT = 999;

/** One line to confirm: the SKU id it is matched by (none: it matches nothing) and its quantity. */
export interface SkuLine {
  skuId: string | undefined;
  quantity: number;
  /**
   * False for a line that cannot be sent (a store order's line without an order-SKU id): it
   * matches no read and takes no part of its SKU's count. Not given: the line can be sent.
   */
  sendable?: boolean;
}

/**
 * How a store order's unshipped line is counted, by the shipping page and the confirmation pages
 * alike: its product SKU id, its pieces left, and whether it has an order-SKU id to be sent by (a
 * line the shipment cannot carry is matched and counted by none of them).
 */
export function unshippedSkuLineOf(line: UnshippedOrderSku): SkuLine {
  const skuId = line.orderSku?.productSkuId ?? '';
  return {
    skuId: skuId === '' ? undefined : skuId,
    quantity: quantityOf(line.unshippedQuantity),
    sendable: (line.orderSku?.id ?? '') !== '',
  };
}

/** The line can be sent and counted: it takes pieces of its SKU's count while it has some left. */
export function isCountableLine(line: SkuLine): boolean {
  return line.skuId !== undefined && line.skuId !== '' && line.sendable !== false;
}

/**
 * How each SKU's count splits over its lines, the pieces each line ships: in list order each line
 * that can be sent and counted takes up to its own quantity, never more, so no line is sent beyond
 * what it has left. The other lines take 0.
 */
export function lineShares(lines: readonly SkuLine[], countOf: (skuId: string) => number): number[] {
  const left = new Map<string, number>();
  return lines.map((l) => {
    if (!isCountableLine(l) || l.skuId === undefined) return 0;
    const remaining = left.get(l.skuId) ?? Math.max(0, countOf(l.skuId));
    const take = Math.min(remaining, Math.max(0, l.quantity));
    left.set(l.skuId, remaining - take);
    return take;
  });
}

/** The most a SKU can be counted to: the quantities of its lines that can be sent, at most 999. */
export function skuCap(lines: readonly SkuLine[], skuId: string): number {
  const all = lines.reduce(
    (sum, l) => (l.skuId === skuId && isCountableLine(l) ? sum + Math.max(0, l.quantity) : sum),
    0,
  );
  return Math.min(MAX_SKU_COUNT, all);
}

export type SkuCountResult =
  { kind: 'noLine' } | { kind: 'full'; cap: number } | { kind: 'counted'; count: number; cap: number };

/**
 * Counts per SKU id over a list of lines. Lines with the same SKU id share one count, capped by
 * the quantities of those that can be sent (`skuCap`), and each line shows its share of it
 * (`lineShares`); a read matches only a line that can take part of the count. Seeded entries (for
 * ids of no line, or above the cap) are kept as given.
 */
export class SkuCountMap<L extends SkuLine = SkuLine> implements LosesOnLeave {
  readonly counts = new Map<string, number>();

  constructor(readonly lines: readonly L[]) {}

  /** Counts held (the opener's seeded ones included) go back to no one once the app loads afresh. */
  get losesOnLeave(): boolean {
    for (const n of this.counts.values()) if (n > 0) return true;
    return false;
  }

  /** Replaces the counts with the integer entries of `seed`; other entries are skipped. */
  seed(seed: Readonly<Record<string, unknown>> | ReadonlyMap<string, unknown>): void {
    this.counts.clear();
    const entries = seed instanceof Map ? [...seed.entries()] : Object.entries(seed);
    for (const [k, v] of entries) if (typeof v === 'number' && Number.isInteger(v)) this.counts.set(k, v);
  }

  /** The first line a read of `skuId` matches: one that can take part of the count. */
  firstLine(skuId: string): L | undefined {
    return this.lines.find((l) => isCountableLine(l) && l.skuId === skuId);
  }

  countOf(skuId: string | undefined): number {
    return skuId === undefined ? 0 : (this.counts.get(skuId) ?? 0);
  }

  capOf(skuId: string): number {
    return skuCap(this.lines, skuId);
  }

  /** One more for `skuId`, unless it has no line or reached its cap. */
  add(skuId: string): SkuCountResult {
    if (!this.firstLine(skuId)) return { kind: 'noLine' };
    const cap = this.capOf(skuId);
    const current = this.countOf(skuId);
    if (current >= cap) return { kind: 'full', cap };
    this.counts.set(skuId, current + 1);
    return { kind: 'counted', count: current + 1, cap };
  }

  /** Each line's share of its SKU's count, in list order. */
  shares(): number[] {
    return lineShares(this.lines, (id) => this.countOf(id));
  }

  /**
   * The figure each line's card shows: its share, and on the SKU's last line that can be counted
   * also what the count holds beyond all its lines (a count the opener held is shown as it is,
   * never lowered to the pieces left).
   */
  shownCounts(): number[] {
    const shown = this.shares();
    const last = new Map<string, number>();
    this.lines.forEach((l, i) => {
      if (isCountableLine(l) && l.skuId !== undefined) last.set(l.skuId, i);
    });
    for (const [skuId, i] of last) {
      const spread = this.lines.reduce((n, l, j) => (l.skuId === skuId ? n + (shown[j] ?? 0) : n), 0);
      const beyond = this.countOf(skuId) - spread;
      if (beyond > 0) shown[i] = (shown[i] ?? 0) + beyond;
    }
    return shown;
  }

  get totalQuantity(): number {
    return this.lines.reduce((sum, l) => sum + l.quantity, 0);
  }

  get totalCounted(): number {
    let sum = 0;
    for (const v of this.counts.values()) sum += v;
    return sum;
  }

  /** Sum over the lines of what their shares leave, each within 0..its quantity. */
  get totalRemaining(): number {
    const shares = this.shares();
    return this.lines.reduce((sum, l, i) => {
      const left = l.quantity - (shares[i] ?? 0);
      return sum + Math.min(Math.max(left, 0), Math.max(l.quantity, 0));
    }, 0);
  }

  get isAllCompleted(): boolean {
    return this.totalRemaining === 0 && this.totalQuantity > 0;
  }

  /** A copy of the counts, in insertion order. */
  snapshot(): Map<string, number> {
    return new Map(this.counts);
  }
}
