// Figures of a store's products: whole numbers read from the backend's texts, stock sums, the
// starting price, and the grouped number and yuan texts of the product list and the SKU table.
import type { CommonModelProductProduct } from '../../../api/src/model/common_model_product_product';
import type { CommonModelProductSku } from '../../../api/src/model/common_model_product_sku';

/** A whole number of the text, or null when it is missing or not one. */
export function readWhole(text: string | null | undefined): number | null {
  if (text == null || !/^[+-]?\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** A whole number of the text; 0 when it is missing or not one. */
export const wholeOrZero = (text: string | null | undefined) => readWhole(text) ?? 0;

/** Digits in groups of three separated by ",", no decimals (8, 12,345, -1,234). */
export function formatIntCount(n: number): string {
  const sign = n < 0 ? '-' : '';
  return sign + String(Math.trunc(Math.abs(n))).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Fen as yuan with two decimals and a grouped whole part (5 → 0.05, 1234567 → 12,345.67, -150 → -1.50). */
export function formatFenToYuan(fen: number): string {
  const sign = fen < 0 ? '-' : '';
  const abs = Math.abs(fen);
  return `${sign}${formatIntCount(Math.floor(abs / 100))}.${String(abs % 100).padStart(2, '0')}`;
}

/** "—" when missing or empty; the text as it is when no whole number; else grouped. */
export function formatCountString(text: string | null | undefined): string {
  if (text == null || text === '') return '—';
  const n = readWhole(text);
  return n === null ? text : formatIntCount(n);
}

/** A price text as yuan; "—" when missing or no whole number. */
export function formatCurrencyFen(text: string | null | undefined): string {
  const n = readWhole(text);
  return n === null ? '—' : formatFenToYuan(n);
}

export interface InventorySummary {
  readonly total: number;
  readonly locked: number;
  readonly available: number;
}

const NO_STOCK: InventorySummary = Object.freeze({ total: 0, locked: 0, available: 0 });

/** The total, locked and available quantities summed over the SKUs. */
export function inventorySummary(
  skus: readonly CommonModelProductSku[] | null | undefined,
): InventorySummary {
  if (!skus || skus.length === 0) return NO_STOCK;
  let total = 0;
  let locked = 0;
  let available = 0;
  for (const k of skus) {
    total += wholeOrZero(k.totalQuantity);
    locked += wholeOrZero(k.lockedQuantity);
    available += wholeOrZero(k.availableQuantity);
  }
  return { total, locked, available };
}

/** The lowest and highest SKU price in fen; SKUs whose price does not read are skipped. */
export function skuMinMaxPriceFen(p: CommonModelProductProduct): { min: number | null; max: number | null } {
  let min: number | null = null;
  let max: number | null = null;
  for (const k of p.skus ?? []) {
    const n = readWhole(k.price);
    if (n === null) continue;
    if (min === null || n < min) min = n;
    if (max === null || n > max) max = n;
  }
  return { min, max };
}

/** The price tile of a product card: the yuan text, whether "起" follows, and the sub-label. */
export function startingPrice(p: CommonModelProductProduct): { yuan: string; qi: boolean; label: string } {
  const { min, max } = skuMinMaxPriceFen(p);
  const ranged = min !== null && max !== null && min !== max;
  const fen = min ?? readWhole(p.minPrice);
  return {
    yuan: fen === null ? '—' : formatFenToYuan(fen),
    qi: ranged,
    label: ranged ? '多规格价格区间' : '统一定价',
  };
}
