/*
 * Runs the product figure formatters and sums against tables of input and expected text. Prices
 * and quantities enter as strings, prices in fen, and product cases go through the model's
 * `fromJson` first, so the functions receive model instances. The tables lean on the edges: zero,
 * negatives, amounts below one yuan, and texts that do not read as whole numbers.
 */
import { describe, expect, it } from 'vitest';
import { CommonModelProductProduct as Product } from '../../../api/src/model/common_model_product_product';
import {
  formatCountString,
  formatCurrencyFen,
  formatFenToYuan,
  formatIntCount,
  inventorySummary,
  startingPrice,
} from './product_texts';

const product = (json: object) => Product.fromJson(json);

describe('product list texts', () => {
  // -50 has a whole part of 0, so its sign must come from the fen amount: "-", then 0, then 50
  // gives -0.50.
  it.each([
    [5, '0.05'],
    [100, '1.00'],
    [1234567, '12,345.67'],
    [-150, '-1.50'],
    [-50, '-0.50'],
    [0, '0.00'],
  ])('%d fen is %s', (fen, text) => {
    expect(formatFenToYuan(fen)).toBe(text);
  });

  it.each([
    [8, '8'],
    [12345, '12,345'],
    [-1234, '-1,234'],
    [1000000, '1,000,000'],
  ])('count %d is %s', (n, text) => {
    expect(formatIntCount(n)).toBe(text);
  });

  // `qi` and the range label need two different readable SKU prices. `minPrice` counts only when
  // no SKU price reads: 'abc' and a missing price are skipped, so 990 shows as 9.90.
  it.each([
    [
      'two prices',
      { skus: [{ price: '2990' }, { price: '1990' }] },
      { yuan: '19.90', qi: true, label: '多规格价格区间' },
    ],
    ['one SKU', { skus: [{ price: '12345' }] }, { yuan: '123.45', qi: false, label: '统一定价' }],
    [
      'equal prices',
      { skus: [{ price: '100' }, { price: '100' }] },
      { yuan: '1.00', qi: false, label: '统一定价' },
    ],
    [
      'no SKUs, the minimum price',
      { minPrice: '500000' },
      { yuan: '5,000.00', qi: false, label: '统一定价' },
    ],
    [
      'unreadable prices fall back',
      { skus: [{ price: 'abc' }, {}], minPrice: '990' },
      { yuan: '9.90', qi: false, label: '统一定价' },
    ],
    ['no usable price', { skus: [{}] }, { yuan: '—', qi: false, label: '统一定价' }],
  ])('starting price: %s', (_, json, expected) => {
    expect(startingPrice(product(json))).toEqual(expected);
  });

  it('sums stock over the SKUs, unreadable and missing quantities as 0', () => {
    const p = product({
      skus: [
        { totalQuantity: '10', lockedQuantity: '2', availableQuantity: '8' },
        { totalQuantity: '5', availableQuantity: 'x' },
      ],
    });
    expect(inventorySummary(p.skus)).toEqual({ total: 15, locked: 2, available: 8 });
    expect(inventorySummary(undefined)).toEqual({ total: 0, locked: 0, available: 0 });
  });

  it.each([
    ['1234567', '1,234,567'],
    ['abc', 'abc'],
    ['', '—'],
    [undefined, '—'],
  ])('table count %s is %s', (text, shown) => {
    expect(formatCountString(text)).toBe(shown);
  });

  // Unlike the count column, which shows 'abc' unchanged, a price that is no whole number becomes
  // a dash.
  it.each([
    ['0', '0.00'],
    ['-50', '-0.50'],
    [undefined, '—'],
    ['9.9', '—'],
  ])('table price %s is %s', (text, shown) => {
    expect(formatCurrencyFen(text)).toBe(shown);
  });
});
