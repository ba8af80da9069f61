/**
 * Amounts shown as yuan with two decimals and thousands grouping.
 *
 *     MoneyDisplayFormat.yuanWithThousandsSeparator(1234.5);      // "1,234.50"
 *     MoneyDisplayFormat.fenAsYuanWithThousandsSeparator(123456); // "1,234.56"
 */
import { toFixedText } from './fixed_point';

/** "1234567" → "1,234,567". On the digits themselves: every digit of any length is kept, and no
 * number formatter is built (the first costs tens of milliseconds on a handheld, in the first
 * render of every page that shows an amount). */
const groupedByThree = (digits: string): string => digits.replace(/\B(?=(\d{3})+$)/g, ',');

export class MoneyDisplayFormat {
  /**
   * Two decimals rounded from the exact binary value, a tie away from zero (so 1.005 gives "1.00"
   * and 0.005 gives "0.01"); grouped by three with ","; a negative amount keeps its minus sign.
   * NaN and infinite amounts give "0.00".
   */
  static yuanWithThousandsSeparator(yuan: number): string {
    if (!Number.isFinite(yuan)) return '0.00';
    const fixed = toFixedText(yuan, 2);
    const negative = fixed.startsWith('-');
    const [whole = '0', decimals = '00'] = (negative ? fixed.slice(1) : fixed).split('.');
    return `${negative ? '-' : ''}${groupedByThree(whole)}.${decimals}`;
  }

  /** An amount in fen, divided by 100 as a floating-point number, shown as yuan. */
  static fenAsYuanWithThousandsSeparator(fen: number): string {
    return MoneyDisplayFormat.yuanWithThousandsSeparator(fen / 100);
  }
}
