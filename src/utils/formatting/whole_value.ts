// A whole number out of a value that arrives as a number or as decimal text (map values handed
// between pages, quantities of the replies).
import { quantityOf } from './quantity';

/** Any value (number or text) read as a whole number; 0 when it does not read. */
export function intOf(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : Math.trunc(value);
  if (value === null || value === undefined) return 0;
  return quantityOf(String(value));
}
