// Reading the quantities that process records and production orders carry as decimal text.

/** A whole number written in decimal (optional sign, surrounding blanks allowed); 0 otherwise. */
export function readInt(text: string | null | undefined): number {
  if (text == null || !/^\s*[+-]?\d+\s*$/.test(text)) return 0;
  const n = Number(text.trim());
  return Number.isSafeInteger(n) ? n : 0;
}

/** The failure's own text, for the pages that show it. */
export function failureText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
