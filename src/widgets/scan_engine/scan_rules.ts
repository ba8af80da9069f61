// The input rules every counting page shares: what a product label and a tag read stand for, and
// which repeats are dropped. Pure functions and one small window object; no page state here.
import type { RfidTagInfo } from '../../services/rfid/rfid_service';

/** A product label as read: the SKU id it names (undefined or '' when none) and its product name. */
export interface ProductLabel {
  skuId: string | undefined;
  name: string | undefined;
}

/**
 * A text that begins with "{" and ends with "}" and decodes to an object whose "productSkuId" and
 * "productName" are each text or absent gives those two; anything else is itself the SKU id. The
 * text is never trimmed.
 */
export function parseProductLabel(raw: string): ProductLabel {
  if (raw.startsWith('{') && raw.endsWith('}')) {
    let decoded: unknown;
    try {
      decoded = JSON.parse(raw);
    } catch {
      return { skuId: raw, name: undefined };
    }
    if (decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded)) {
      const { productSkuId, productName } = decoded as Record<string, unknown>;
      const isText = (v: unknown) => v === undefined || typeof v === 'string';
      if (isText(productSkuId) && isText(productName)) {
        return { skuId: productSkuId as string | undefined, name: productName as string | undefined };
      }
    }
  }
  return { skuId: raw, name: undefined };
}

const ZERO_TIDS: ReadonlySet<string> = new Set(['0000000000000000', '000000000000000000000000']);

/** Whether a TID identifies its tag (not empty, not one of the all-zero forms). */
export function isUsableTid(tid: string): boolean {
  return tid !== '' && !ZERO_TIDS.has(tid);
}

/** What a tag read stands for, and whether the duplicate window applies to it. */
export interface TagIdentity {
  identity: string;
  /** True when the identity is the TID: only those reads are windowed. */
  byTid: boolean;
}

/** The TID when usable, else the EPC, else "UNKNOWN_" and the epoch milliseconds. */
export function tagIdentity(tag: Pick<RfidTagInfo, 'tid' | 'epc'>, nowMs: number): TagIdentity {
  if (isUsableTid(tag.tid)) return { identity: tag.tid, byTid: true };
  if (tag.epc !== '') return { identity: tag.epc, byTid: false };
  return { identity: `UNKNOWN_${nowMs}`, byTid: false };
}

/** The duplicate window: 2 s counted in whole seconds, truncated toward zero. */
export const DUPLICATE_WINDOW_SECONDS = 2;

/** Inside the window: fewer than 2 whole seconds passed (a negative time, a clock set back, too). */
export function isInsideWindow(lastMs: number, nowMs: number): boolean {
  return Math.trunc((nowMs - lastMs) / 1000) < DUPLICATE_WINDOW_SECONDS;
}

/**
 * The last accepted camera text or processed TID, with its time. Lives in the page's state;
 * starts empty each time a page opens.
 */
export class ScanWindow {
  /** Raw text of the last accepted camera scan. */
  lastScannedCode = '';
  /** TID of the last processed tag, exactly as read (can be empty or zeros). */
  lastScannedTid = '';
  /** Epoch milliseconds of that scan or tag; undefined until the first. */
  lastScanTime: number | undefined = undefined;

  /**
   * A camera text: false for a repeat inside the window (nothing changes); otherwise the text and
   * the time are stored (before the label is parsed) and it answers true.
   */
  acceptText(raw: string, nowMs: number): boolean {
    if (
      raw === this.lastScannedCode &&
      this.lastScanTime !== undefined &&
      isInsideWindow(this.lastScanTime, nowMs)
    ) {
      return false;
    }
    this.lastScannedCode = raw;
    this.lastScanTime = nowMs;
    return true;
  }

  /**
   * A tag read: its identity, or undefined for a TID repeat inside the window. The TID as read is
   * stored with the time before the page matches the identity; EPC and "UNKNOWN_" identities are
   * never windowed.
   */
  acceptTag(tag: Pick<RfidTagInfo, 'tid' | 'epc'>, nowMs: number): TagIdentity | undefined {
    const id = tagIdentity(tag, nowMs);
    if (
      id.byTid &&
      tag.tid === this.lastScannedTid &&
      this.lastScanTime !== undefined &&
      isInsideWindow(this.lastScanTime, nowMs)
    ) {
      return undefined;
    }
    this.lastScannedTid = tag.tid;
    this.lastScanTime = nowMs;
    return id;
  }
}
