// Uncapped counts of the inbound counting pages: nothing limits what a slot line can take in, so
// these counters have no cap (the outbound pages use the capped ones of counters.ts). The camera
// page's count stops only where its total would no longer be exact.
import type { LosesOnLeave } from '../../core/leaving';
import { readWholeNumber } from '../../utils/formatting/quantity';

/**
 * The camera page's count of one SKU: scans and the plus button add 1, the minus button takes 1
 * while above 0, and the quantity field sets it directly.
 */
export class SkuTally implements LosesOnLeave {
  count = 0;

  /** What is counted is not sent yet: a load of the app would lose it. */
  get losesOnLeave(): boolean {
    return this.count > 0;
  }

  /** The largest count the page can still add up exactly; more is refused like a negative value. */
  limit = Number.MAX_SAFE_INTEGER;

  increase(): boolean {
    if (this.count >= this.limit) return false;
    this.count++;
    return true;
  }

  decrease(): boolean {
    if (this.count < 1) return false;
    this.count--;
    return true;
  }

  /** The field's value: 0 up to `limit` replaces the count; anything else changes nothing. */
  setDirect(value: number): boolean {
    if (!Number.isInteger(value) || value < 0 || value > this.limit) return false;
    this.count = value;
    return true;
  }
}

/**
 * The quantity field's text as a decimal integer: empty or unreadable text counts as 0. Digits
 * past the exact integers read as an infinity of their sign, which the count refuses and keeps.
 */
export function parseQuantityInput(text: string): number {
  const n = readWholeNumber(text);
  if (n !== null) return n;
  if (!/^\s*[+-]?\d+\s*$/.test(text)) return 0;
  return text.trim().startsWith('-') ? Number.NEGATIVE_INFINITY : Number.POSITIVE_INFINITY;
}

/**
 * The RFID page's counts by tag identity, in insertion order: every matching read adds 1 to its
 * identity, the plus button adds a "MANUAL_" entry of its own, the minus button lowers the entry
 * inserted last (removing it at 1). `count` is the sum of the entries.
 */
export class IdentityTally implements LosesOnLeave {
  readonly entries = new Map<string, number>();
  count = 0;

  get losesOnLeave(): boolean {
    return this.entries.size > 0;
  }

  get hasData(): boolean {
    return this.entries.size > 0;
  }

  add(identity: string): boolean {
    if (identity === '') return false;
    this.entries.set(identity, (this.entries.get(identity) ?? 0) + 1);
    this.count++;
    return true;
  }

  /** A manual entry: "MANUAL_" and the epoch milliseconds. */
  addManual(nowMs: number): string {
    const key = `MANUAL_${nowMs}`;
    this.add(key);
    return key;
  }

  reduce(identity: string): boolean {
    const n = this.entries.get(identity);
    if (identity === '' || n === undefined) return false;
    if (n <= 1) this.entries.delete(identity);
    else this.entries.set(identity, n - 1);
    this.count--;
    return true;
  }

  /** Lowers the entry inserted last; false when there is none. */
  reduceLast(): boolean {
    let last: string | undefined;
    for (const key of this.entries.keys()) last = key;
    return last === undefined ? false : this.reduce(last);
  }
}
