// Reading the quantities that process records and production orders carry as decimal text.

/** A whole number written in decimal (optional sign, surrounding blanks allowed); 0 otherwise. */
export function readInt(text: string | null | undefined): number {
  if (text == null || !/^\s*[+-]?\d+\s*$/.test(text)) return 0;
  const n = Number(text.trim());
  return Number.isSafeInteger(n) ? n : 0;
}
