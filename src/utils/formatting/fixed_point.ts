/**
 * Number reading and fixed-point writing shared by the decimal, duration and money texts.
 */

// Decimal notation with optional sign, fraction and exponent, plus "NaN" and "Infinity". Unlike
// `Number()`, no hexadecimal or binary prefixes, no separators, and the empty text is unreadable.
const DECIMAL = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

/** The number a decimal text stands for (not trimmed here), or undefined when it is unreadable. */
export function parseDecimal(text: string): number | undefined {
  return DECIMAL.test(text) ? Number(text) : undefined;
}

/**
 * `digits` decimals, rounded to the nearest from the exact binary value, a tie away from zero;
 * negative zero without sign; "NaN", "Infinity" and "-Infinity" as such. Unlike `toFixed`, magnitudes
 * from 10^21 on are written with all their digits too, not in exponent form.
 */
export function toFixedText(x: number, digits: number): string {
  if (Number.isFinite(x) && Math.abs(x) >= 1e21) {
    // Such doubles are whole numbers, so BigInt holds them exactly.
    const whole = BigInt(Math.abs(x)).toString();
    return `${x < 0 ? '-' : ''}${whole}${digits > 0 ? `.${'0'.repeat(digits)}` : ''}`;
  }
  return x.toFixed(digits);
}

/** Three decimals with trailing zeros (and a bare point) removed: 2, 1.5, 1.235, -0. */
export function trimmedThreeDecimals(x: number): string {
  const text = toFixedText(x, 3);
  if (!text.includes('.')) return text;
  return text.replace(/0+$/, '').replace(/\.$/, '');
}
