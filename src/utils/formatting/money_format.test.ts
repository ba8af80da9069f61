/*
 * Checks the grouping, rounding and sign of amounts given in yuan, then the same output for
 * amounts in fen.
 */
import { describe, expect, it } from 'vitest';
import { MoneyDisplayFormat } from './money_format';

// Rounding comes before grouping: 999.999 first becomes "1000.00" and only then gets its comma.
// The minus sign is set aside while grouping, so -1000.5 gives "-1,000.50".
describe('MoneyDisplayFormat.yuanWithThousandsSeparator', () => {
  it.each([
    [0, '0.00'],
    [-0, '0.00'],
    [12, '12.00'],
    [1234567.891, '1,234,567.89'],
    [999.999, '1,000.00'],
    [0.005, '0.01'],
    [1.005, '1.00'],
    [-1234.5, '-1,234.50'],
    [-0.5, '-0.50'],
    [-0.25, '-0.25'],
    [-1000.5, '-1,000.50'],
    [100000, '100,000.00'],
    [1000, '1,000.00'],
    [999, '999.00'],
    [Number.NaN, '0.00'],
    [Number.POSITIVE_INFINITY, '0.00'],
    [Number.NEGATIVE_INFINITY, '0.00'],
    // Beyond 2^53 and beyond 10^21 every digit of the binary value still shows.
    [2 ** 63, '9,223,372,036,854,775,808.00'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
  ])('%d yuan shows "%s"', (yuan, text) => {
    expect(MoneyDisplayFormat.yuanWithThousandsSeparator(yuan)).toBe(text);
  });
});

// 5 fen become 0.05 yuan, so the zero after the point must survive.
describe('MoneyDisplayFormat.fenAsYuanWithThousandsSeparator', () => {
  it.each([
    [123456, '1,234.56'],
    [5, '0.05'],
    [1000000, '10,000.00'],
    [-150, '-1.50'],
    [0, '0.00'],
  ])('%d fen shows "%s"', (fen, text) => {
    expect(MoneyDisplayFormat.fenAsYuanWithThousandsSeparator(fen)).toBe(text);
  });
});
