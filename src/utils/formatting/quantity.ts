/**
 * A quantity the backend carries as decimal text (`plannedQuantity`, `unshippedQuantity`, an order
 * line's `quantity`, …): a whole number, blanks around and one sign allowed; 0 when it is missing,
 * unreadable (a decimal point or an exponent included) or too long to be finite.
 */
export function quantityOf(text: string | null | undefined): number {
  const t = text?.trim() ?? '';
  if (!/^[+-]?\d+$/.test(t)) return 0;
  const n = Number.parseInt(t, 10);
  return Number.isFinite(n) ? n : 0;
}
