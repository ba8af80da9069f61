/*
 * Pins down the texts and sums shown for an audited order. Orders are written as plain JSON and
 * parsed by the models' fromJson, so the rules receive model objects, with fields left out where a
 * case needs them missing. Fen amounts become yuan texts, and "--" stands for what can't be shown.
 * The grouping cases share one mixed order that they only read, so they don't depend on each
 * other's order.
 */
import { describe, expect, it } from 'vitest';
import { CommonModelFactoryCustomerOrder as Order } from '../../../api/src/model/common_model_factory_customer_order';
import { CommonModelFactoryCustomerOrderStyleModel as Line } from '../../../api/src/model/common_model_factory_customer_order_style_model';
import { DateTime } from '../../../api/src/runtime';
import {
  buildStyleGroups,
  customerNameText,
  formatDateLine,
  formatYuanFromFen,
  getOrderTypeText,
  remarkText,
  shouldShowSupplyChainWages,
  sizeColorText,
  supplyChainUnitWageYuanText,
} from './audit_rules';

const line = (json: Record<string, unknown>) => json;
const order = (json: Record<string, unknown>) => Order.fromJson(json);

describe('units: fen quotes shown as yuan', () => {
  // Zeros are cut only behind the point: 100000 fen is fixed to "1000.00" yuan and loses just
  // ".00". NaN fails the test fen > 0, as 0 and negatives do.
  it.each([
    [345, '3.45'],
    [340, '3.4'],
    [300, '3'],
    [5, '0.05'],
    [750, '7.5'],
    [100_000, '1000'],
    [123_456, '1234.56'],
    [0, '--'],
    [-250, '--'],
    [Number.NaN, '--'],
  ])('%s fen is %s', (fen, text) => {
    expect(formatYuanFromFen(fen)).toBe(text);
  });

  // A part of a fen is rounded in yuan: 12.5 fen is 0.125 yuan, shown as 0.13. Unreadable text
  // counts as 0 fen and so ends in "--".
  it.each([
    ['250', '2.5元/件'],
    [' 1280 ', '12.8元/件'],
    ['12.5', '0.13元/件'],
    ['0', '--'],
    ['-100', '--'],
    ['abc', '--'],
    ['', '--'],
    [null, '--'],
    [undefined, '--'],
  ])('a unit quote of %j is %s', (wage, text) => {
    expect(supplyChainUnitWageYuanText(wage)).toBe(text);
  });
});

describe('style groups', () => {
  // Style A mixes whole, fractional, unreadable and negative quantities with a 0 quote and a
  // missing one. Lines x and y lack a usable style id; their 99 pieces would stand out in a total.
  const order1 = order({
    customerOrderStyleModels: [
      line({
        id: 'a1',
        styleId: 'A',
        styleName: '运动外套',
        quantity: '3',
        supplyChainUnitWages: '250',
        customerOrderStyleModelSnapshot: { styleCategoryName: '外套' },
      }),
      line({ id: 'b1', styleId: 'B', quantity: '10', supplyChainUnitWages: '100' }),
      line({ id: 'x', quantity: '99', supplyChainUnitWages: '100' }),
      line({ id: 'y', styleId: '', quantity: '99' }),
      line({ id: 'a2', styleId: 'A', styleName: '别名', quantity: '2.5', supplyChainUnitWages: '1000' }),
      line({ id: 'a3', styleId: 'A', quantity: 'abc', supplyChainUnitWages: '1000' }),
      line({ id: 'a4', styleId: 'A', quantity: '-4', supplyChainUnitWages: '1000' }),
      line({ id: 'a5', styleId: 'A', quantity: '7', supplyChainUnitWages: '0' }),
      line({ id: 'a6', styleId: 'A', quantity: ' 2 ' }),
      line({ id: 'b2', styleId: 'B', quantity: '5', supplyChainUnitWages: 'x' }),
    ],
  });

  it('gathers the lines of a style in list order, cards in order of first appearance, without lines lacking a style', () => {
    const groups = buildStyleGroups(order1);
    expect(groups.map((g) => [g.styleId, g.lines.map((l) => l.id)])).toEqual([
      ['A', ['a1', 'a2', 'a3', 'a4', 'a5', 'a6']],
      ['B', ['b1', 'b2']],
    ]);
    // Name and category come from a group's first line alone: a1 names style A, so the other name
    // on a2 is ignored, and b1 has no name, which gives "--".
    expect(groups.map((g) => [g.styleName, g.categoryName])).toEqual([
      ['运动外套', '外套'],
      ['--', undefined],
    ]);
  });

  it('adds whole quantities (others count 0, negatives as they are) and quotes only where quote and quantity are above 0', () => {
    const [a, b] = buildStyleGroups(order1);
    // 3 + 0 (2.5) + 0 (abc) − 4 + 7 + 2
    expect(a!.totalQuantity).toBe(8);
    // 250 × 3; 2.5 and abc count 0 pieces, −4 pieces and a 0 quote add nothing
    expect(a!.totalQuoteFen).toBe(750);
    expect(formatYuanFromFen(a!.totalQuoteFen)).toBe('7.5');
    // b1 gives 10 × 100 = 1000 fen; b2 has an unreadable quote, so its 5 pieces count in the
    // quantity of 15 but add no fen.
    expect([b!.totalQuantity, b!.totalQuoteFen]).toEqual([15, 1000]);
  });

  it('has no groups without lines', () => {
    expect(buildStyleGroups(order({}))).toEqual([]);
  });
});

describe('whether quotes are shown', () => {
  // Makes one single-piece line per quote. An undefined source or quote leaves its key out, so a
  // missing field is tested rather than an empty one.
  const withWages = (source: string | undefined, ...wages: (string | undefined)[]) =>
    order({
      ...(source ? { source } : {}),
      customerOrderStyleModels: wages.map((w, i) => ({
        styleId: 'A',
        quantity: '1',
        ...(w === undefined ? {} : { supplyChainUnitWages: w }),
        id: String(i),
      })),
    });

  // One quote above 0 is enough: "0" beside "120" still gives true.
  it.each([
    ['a supply-chain order with a quote', withWages('SOURCE_SUPPLY_CHAIN', '0', '120'), true],
    ['an order of no source with a quote', withWages(undefined, '120'), true],
    ["a factory's own order, even with quotes", withWages('SOURCE_FACTORY', '120'), false],
    [
      'a supply-chain order with quotes of 0 or none',
      withWages('SOURCE_SUPPLY_CHAIN', '0', undefined, 'x'),
      false,
    ],
    ['an order without lines', withWages('SOURCE_SUPPLY_CHAIN'), false],
  ])('%s: %s', (_, o, shown) => {
    expect(shouldShowSupplyChainWages(o)).toBe(shown);
  });
});

describe('texts of the order and its lines', () => {
  it.each([
    ['TYPE_SAMPLE', '样衣'],
    ['TYPE_BULK', '大货'],
    ['TYPE_SUPPLEMENT', '增补'],
    ['TYPE_CUSTOM', '定制'],
    ['TYPE_SAMPLE_CUSTOM', '样衣定制'],
    ['TYPE_UNSPECIFIED', '其他'],
    [undefined, '其他'],
  ])('type %s is %s', (type, text) => {
    expect(getOrderTypeText(order(type ? { type } : {}).type)).toBe(text);
  });

  // An empty colour or size counts as missing, and the model's own name is used only when the
  // snapshot gives neither: a size alone, "160", wins over "红/L".
  it.each([
    [{ styleColorName: '藏青', styleSizeName: '160' }, '红/L', '藏青 160'],
    [{ styleSizeName: '160' }, '红/L', '160'],
    [{ styleColorName: '藏青', styleSizeName: '' }, undefined, '藏青'],
    [{ styleColorName: '', styleSizeName: '' }, '红/L', '红/L'],
    [undefined, '红/L', '红/L'],
    [undefined, undefined, '--'],
  ])('snapshot %j with model %j shows %s', (snapshot, styleModelName, text) => {
    const l = Line.fromJson({
      ...(snapshot ? { customerOrderStyleModelSnapshot: snapshot } : {}),
      ...(styleModelName ? { styleModelName } : {}),
    });
    expect(sizeColorText(l)).toBe(text);
  });

  it('shows "--" for a missing customer, date or blank remark', () => {
    const empty = order({ remark: '  \n ' });
    expect([customerNameText(empty), remarkText(empty), formatDateLine(empty.expectedDate)]).toEqual([
      '--',
      '--',
      '--',
    ]);
    const full = order({ customer: { name: '星辰服饰' }, remark: ' 按尺码分箱 ' });
    expect([customerNameText(full), remarkText(full)]).toEqual(['星辰服饰', '按尺码分箱']);
  });

  it('writes the local day with a two-digit month and day', () => {
    // Months count from 1, so 3 is March. The year is not padded, hence 987 keeps three digits
    // below.
    expect(formatDateLine(DateTime.local(2025, 3, 7, 23, 59))).toBe('2025-03-07');
    expect(formatDateLine(DateTime.local(987, 11, 30))).toBe('987-11-30');
  });
});
