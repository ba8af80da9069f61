// Whole numbers the backend carries as decimal text (`plannedQuantity`, `unshippedQuantity`, an
// order line's `quantity`, a bundle's `code`, …) and the same typed in a field.

/**
 * A decimal whole number, one sign and blanks around it allowed; null when it does not read (a
 * decimal point or an exponent included) or lies beyond the integers a number holds exactly.
 */
export function readWholeNumber(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return null;
  const n = Number.parseInt(text.trim(), 10);
  return Number.isSafeInteger(n) ? n : null;
}

/** A quantity: the whole number the text holds, 0 when it is missing or does not read. */
export function quantityOf(text: string | null | undefined): number {
  return readWholeNumber(text) ?? 0;
}
