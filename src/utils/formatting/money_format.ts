/**
 * Amounts shown as yuan with two decimals and thousands grouping.
 *
 *     MoneyDisplayFormat.yuanWithThousandsSeparator(1234.5);      // "1,234.50"
 *     MoneyDisplayFormat.fenAsYuanWithThousandsSeparator(123456); // "1,234.56"
 */
import { toFixedText } from './fixed_point';

export class MoneyDisplayFormat {
  private static _intThousands: Intl.NumberFormat | undefined;

  private static get intThousands(): Intl.NumberFormat {
    MoneyDisplayFormat._intThousands ??= new Intl.NumberFormat('en-US', {
      maximumFractionDigits: 0,
      useGrouping: true,
    });
    return MoneyDisplayFormat._intThousands;
  }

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
    // BigInt keeps every digit of amounts beyond 2^53 instead of rounding them.
    const grouped = MoneyDisplayFormat.intThousands.format(BigInt(whole));
    return `${negative ? '-' : ''}${grouped}.${decimals}`;
  }

  /** An amount in fen, divided by 100 as a floating-point number, shown as yuan. */
  static fenAsYuanWithThousandsSeparator(fen: number): string {
    return MoneyDisplayFormat.yuanWithThousandsSeparator(fen / 100);
  }
}
