/*
 * Checks the counting rules and the form check as plain functions, without a page or a backend.
 * Most cases build unshipped lines and a map of counts per product SKU, then compare what the
 * rules derive from the two. The split of a SKU's count over its lines is the centre: the progress
 * text, the percentage, the completeness flags, the sent lines and the partial dialog's entries
 * are read from it. The cases are independent, since they share only constants and helpers that
 * build new values.
 */
import { describe, expect, it } from 'vitest';
import { GatewayCentralV1ListStoreUnshippedOrderSkuReplyUnshippedOrderSku as UnshippedLine } from '../../../api/src/model/gateway_central_v1_list_store_unshipped_order_sku_reply_unshipped_order_sku';
import {
  adjustedCount,
  countCap,
  hasScannedProducts,
  isAllProductsScanned,
  lineShares,
  missingInput,
  partialEntries,
  progressPercent,
  scannedProgress,
  scanProgressText,
  shipmentSkus,
  unshippedOf,
} from './shipping_rules';

/**
 * An undefined SKU or quantity leaves its key out of the JSON, so a case can build a line that
 * lacks the field instead of holding an empty one.
 */
const line = (id: string, sku: string | undefined, unshipped: string | undefined, name = `商品${id}`) =>
  UnshippedLine.fromJson({
    orderSku: { id, ...(sku !== undefined ? { productSkuId: sku } : {}), productName: name },
    ...(unshipped !== undefined ? { unshippedQuantity: unshipped } : {}),
  });
/**
 * A SKU left out of the record has no entry in the map, and the rules read that as a count of 0.
 */
const counts = (entries: Record<string, number>) => new Map(Object.entries(entries));

// Two lines of SKU "a" (2 and 3 unshipped) and one line of SKU "b" (1 unshipped).
const SHARED = [line('l1', 'a', '2'), line('l2', 'a', '3'), line('l3', 'b', '1')];

describe('one count per SKU over its lines', () => {
  // The columns after the title are the counts, the share of each line, the progress text, the
  // percentage, whether the order is complete and whether anything is sent. With a at 3 and b at 1
  // the shares are 2, 1 and 1, so 4 of 6 pieces, and 400 / 6 is cut to 66, not rounded to 67.
  it.each([
    ['nothing counted', {}, [0, 0, 0], '0/6', 0, false, false],
    ['a at 2: the first line full, the second at 0', { a: 2 }, [2, 0, 0], '2/6', 33, false, true],
    ['a at 3 and b at 1: the second line holds 1 of 3', { a: 3, b: 1 }, [2, 1, 1], '4/6', 66, false, true],
    ['a at 5 and b at 1: every line full', { a: 5, b: 1 }, [2, 3, 1], '6/6', 100, true, true],
  ])('%s', (_, c, shares, text, percent, all, some) => {
    const m = counts(c);
    expect(lineShares(SHARED, m)).toEqual(shares);
    expect(scanProgressText(SHARED, m)).toBe(text);
    expect(progressPercent(SHARED, m)).toBe(percent);
    expect(isAllProductsScanned(SHARED, m)).toBe(all);
    expect(hasScannedProducts(SHARED, m)).toBe(some);
  });

  it('caps a SKU at its lines together, at most 999', () => {
    // SKU a adds up to 1200 over its two lines and stops at 999; a negative quantity must give a
    // cap of 0, not -1.
    const big = [line('x', 'a', '600'), line('y', 'a', '600'), line('z', 'b', '-1')];
    expect([countCap(SHARED, 'a'), countCap(SHARED, 'b'), countCap(big, 'a'), countCap(big, 'b')]).toEqual([
      5, 1, 999, 0,
    ]);
  });

  it('counts of 3 and 3 over 3 and 6 give 6 of 9 and 66 %', () => {
    const lines = [line('x', 'a', '3'), line('y', 'b', '6')];
    expect(scanProgressText(lines, counts({ a: 3, b: 3 }))).toBe('6/9');
    expect(progressPercent(lines, counts({ a: 3, b: 3 }))).toBe(66);
  });

  // With no lines the completeness check holds vacuously, and the percentage must avoid dividing
  // by zero.
  it('no lines: all confirmed, 0 of 0, 0 %', () => {
    expect([
      isAllProductsScanned([], counts({})),
      scanProgressText([], counts({})),
      progressPercent([], counts({})),
    ]).toEqual([true, '0/0', 0]);
  });

  // Text that is not a plain integer, or one of twenty digits, reads 0 instead of failing. 1500
  // stays 1500, because the limit of 999 applies to counts and not to a line's quantity.
  it.each([
    [undefined, 0],
    ['abc', 0],
    ['1.5', 0],
    ['1500', 1500],
    ['+3', 3],
    ['99999999999999999999', 0],
  ])('an unshipped quantity %j reads %i', (text, n) => {
    expect(unshippedOf(line('l', 'a', text))).toBe(n);
  });

  // The rows with 7 under a cap of 5 show a count that is already too high: a rise leaves it at 7,
  // neither raised nor pulled down, while a fall ignores the cap and gives 6.
  it.each([
    [0, -1, 5, 0],
    [998, 1, 999, 999],
    [999, 1, 999, 999],
    [2, 1, 5, 3],
    [5, 1, 5, 5],
    [7, 1, 5, 7],
    [7, -1, 5, 6],
  ])('count %i changed by %i under a cap of %i gives %i', (from, change, cap, to) => {
    expect(adjustedCount(from, change, cap)).toBe(to);
  });

  // Nothing unshipped gives 0 before any division, and 5 over 2 is held to 1 so that a bar cannot
  // overrun.
  it.each([
    [1, 0, 0],
    [1, 2, 0.5],
    [5, 2, 1],
  ])('progress of %i over %i is %d', (count, unshipped, p) => {
    expect(scannedProgress(count, unshipped)).toBe(p);
  });
});

describe('the order lines a shipment sends', () => {
  // Lines fill in list order: 3 pieces of a give l1 its 2 and l2 the remaining 1. At 7 the two
  // lines take 5 together and the other 2 pieces go nowhere.
  it.each([
    [
      'a at 3 over 2 and 3',
      { a: 3 },
      [
        ['l1', '2'],
        ['l2', '1'],
      ],
    ],
    [
      'a at 5 over 2 and 3',
      { a: 5, b: 1 },
      [
        ['l1', '2'],
        ['l2', '3'],
        ['l3', '1'],
      ],
    ],
    ['a at 1: the second line is left out', { a: 1 }, [['l1', '1']]],
    [
      'a at 7 (more than unshipped): no line beyond what it has left',
      { a: 7 },
      [
        ['l1', '2'],
        ['l2', '3'],
      ],
    ],
    ['nothing counted', {}, []],
  ])('%s', (_, c, expected) => {
    const sent = shipmentSkus(SHARED, counts(c));
    expect(sent.map((k) => [k.orderSkuId, k.quantity])).toEqual(expected);
  });

  it('a line without an order SKU id is not sent nor counted in the cap; no other line takes its pieces', () => {
    const lines = [
      line('l1', 'a', '2'),
      UnshippedLine.fromJson({ orderSku: { productSkuId: 'a' }, unshippedQuantity: '3' }),
    ];
    // Of the 4 counted pieces only 2 are sent; the rest must not be added to l1, which has no more
    // left.
    expect(shipmentSkus(lines, counts({ a: 4 }))).toEqual([{ orderSkuId: 'l1', quantity: '2' }]);
    // The cap of 2 is reached, yet the order does not read complete, because the 3 pieces of the
    // line without an id still count as unshipped.
    expect([countCap(lines, 'a'), isAllProductsScanned(lines, counts({ a: 2 }))]).toEqual([2, false]);
  });
});

describe('the partial shipping dialog and the checks', () => {
  it('lists lines that send pieces with their shares (full ones too) and lines that send none', () => {
    const lines = [line('l1', 'a', '2', '衬衫'), line('l2', 'b', '1', '外套')];
    expect(partialEntries(lines, counts({ a: 2 }))).toEqual({
      confirmed: ['衬衫 (2/2)'],
      unconfirmed: ['外套 (0/1)'],
    });
    // Entries are per line and not per product, so two lines of one name can stand in both lists.
    const shirts = [line('l1', 'a', '2', '衬衫'), line('l2', 'a', '3', '衬衫')];
    expect(partialEntries(shirts, counts({ a: 2 }))).toEqual({
      confirmed: ['衬衫 (2/2)'],
      unconfirmed: ['衬衫 (0/3)'],
    });
    expect(partialEntries(shirts, counts({ a: 3 })).confirmed).toEqual(['衬衫 (2/2)', '衬衫 (1/3)']);
  });

  // A complete set of inputs that each row below breaks in one or two places; it starts as a
  // manual shipment, and a row switches to the carrier's checks with logistics set to true.
  const filled = {
    logistics: false,
    logisticsId: 'l',
    senderId: 's',
    productCode: 'ed-m-0001',
    cargoName: '服装',
    cargoQuantity: '0',
    cargoWeight: '0',
    cargoVolume: '0',
    expressCompany: '京东快递',
    expressNumber: 'JD1',
  };
  // Only the first gap in field order is reported: a blank company together with a blank number
  // gives the company's message. Spaces count as blank, while a "0" is text and passes.
  it.each([
    ['manual, all filled', {}, null],
    [
      'manual, company of spaces and no number',
      { expressCompany: '  ', expressNumber: '' },
      '请填写快递公司',
    ],
    ['manual, no number', { expressNumber: ' ' }, '请填写快递单号'],
    ['carrier, all filled (zeros pass)', { logistics: true }, null],
    ['carrier, no account', { logistics: true, logisticsId: null, senderId: null }, '请选择物流运力'],
    ['carrier, no sender', { logistics: true, senderId: '' }, '请选择发货人'],
    ['carrier, no product', { logistics: true, productCode: null }, '请选择主产品信息'],
    ['carrier, no cargo name', { logistics: true, cargoName: ' ' }, '请输入托寄物描述'],
    ['carrier, no parcels', { logistics: true, cargoQuantity: '' }, '请输入件数'],
    ['carrier, no weight', { logistics: true, cargoWeight: '' }, '请输入重量'],
    ['carrier, no volume', { logistics: true, cargoVolume: '' }, '请输入体积'],
  ])('%s: %s', (_, change, message) => {
    expect(missingInput({ ...filled, ...change })).toBe(message);
  });
});
