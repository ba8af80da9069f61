/*
 * Pins the rules an order's pages rely on: totals, texts, the supply-chain quote, allowed actions,
 * schedulable lines and style keys. Orders are built from backend-shaped JSON through `fromJson`,
 * then handed to the pure rule functions, so no page or request is involved. The cases lean
 * towards missing, empty and unreadable values, since each rule has to give a plain answer for
 * them instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { CommonModelFactoryCustomerOrder as Order } from '../../../api/src/model/common_model_factory_customer_order';
import { formatReadableDurationFromSeconds } from '../../../utils/formatting/duration_readable';
import { MoneyDisplayFormat } from '../../../utils/formatting/money_format';
import {
  hasOrderModelPrice,
  orderAllows,
  orderSourceText,
  orderStatusLook,
  orderStyleKeys,
  orderTotals,
  schedulableLines,
  shouldShowSupplyChainWages,
} from './order_rules';
import { customerOrderTypeText } from './order_texts';
import { minutesToSeconds } from './units';

/**
 * Going through `fromJson` turns status, type and source into members with a `value`, which is
 * what the rules read.
 */
const order = (json: Record<string, unknown>) => Order.fromJson(json);
/**
 * No value leaves the key out of the JSON, so the order has no status at all.
 */
const status = (value: string | undefined) => order(value ? { status: value } : {}).status;

describe('order totals', () => {
  it('adds up each line’s units times its whole-number quantity', () => {
    const totals = orderTotals(
      order({
        customerOrderStyleModels: [
          {
            quantity: '10',
            unitWorkingTime: '90',
            unitWages: '2.5',
            unitFrabicCost: '4',
            unitTrimCost: '1',
            customerOrderStyleModelSnapshot: {
              styleFabrics: [{ costPrice: '1000', unitConsumption: '1.2' }],
              styleTrims: [],
            },
          },
          { quantity: '3', unitWorkingTime: '60', unitWages: '1', unitTrimCost: '0.5' },
          // An unreadable quantity counts 0 pieces.
          { quantity: 'many', unitWorkingTime: '600', unitWages: '100', unitFrabicCost: '100' },
        ],
      }),
    );
    // Unit times are in seconds and totals in minutes: 10 × 90 + 3 × 60 = 1080 seconds, so 18.
    // Sums of decimals may carry rounding noise, hence the close comparison.
    expect(totals.totalWorkingMinutes).toBeCloseTo(18, 10);
    expect(totals.totalWagesYuan).toBeCloseTo(28, 10);
    // The snapshot's fabrics win over `unitFrabicCost`: 1000 × 1.2 = 1200 is counted as 12 yuan a
    // piece, times 10 pieces. The line's own 4 would have given 40.
    expect(totals.totalFabricYuan).toBeCloseTo(120, 10);
    // An empty list of trims falls back on the line's `unitTrimCost`: 10 × 1 + 3 × 0.5 = 11.5.
    expect(totals.totalTrimYuan).toBeCloseTo(11.5, 10);
  });

  it('an order without lines totals 0分钟 and 0.00 yuan', () => {
    const totals = orderTotals(order({}));
    expect(formatReadableDurationFromSeconds(minutesToSeconds(totals.totalWorkingMinutes))).toBe('0分钟');
    expect(MoneyDisplayFormat.yuanWithThousandsSeparator(totals.totalWagesYuan)).toBe('0.00');
  });

  // From a full hour on, the text splits into hours and minutes; below that a fraction of a minute
  // stays, so 45.5 is not rounded.
  it.each([
    [90, '1 小时 30 分钟'],
    [45.5, '45.5分钟'],
  ])('%d minutes read %s', (minutes, text) => {
    expect(formatReadableDurationFromSeconds(minutesToSeconds(minutes))).toBe(text);
  });
});

describe('texts of the order', () => {
  // These looks belong to the detail's own table: a pending order is blue here but orange in the
  // order lists, so the two tables must not be merged.
  it.each([
    ['STATUS_PENDING', '待生产', '#2196F3', 'clock'],
    ['STATUS_IN_PRODUCTION', '生产中', '#FF9800', 'build'],
    ['STATUS_COMPLETED', '已完成', '#4CAF50', 'checkCircleOutline'],
    ['STATUS_CANCELLED', '已取消', '#F44336', 'cancelOutline'],
    ['STATUS_SUPPLY_CHAIN_PENDING', '待审核', '#FFC107', 'hourglassEmpty'],
    ['STATUS_SUPPLY_CHAIN_REJECTED', '已退回', '#FF5722', 'replay'],
    ['STATUS_UNSPECIFIED', '未知', '#9E9E9E', 'helpOutline'],
    [undefined, '未知', '#9E9E9E', 'helpOutline'],
  ])('status %s', (value, text, color, icon) => {
    expect(orderStatusLook(status(value))).toEqual({ text, color, icon });
  });

  it('type and source texts', () => {
    const types = [
      'TYPE_SAMPLE',
      'TYPE_BULK',
      'TYPE_SUPPLEMENT',
      'TYPE_CUSTOM',
      'TYPE_SAMPLE_CUSTOM',
      'TYPE_UNSPECIFIED',
    ];
    expect(types.map((t) => customerOrderTypeText(order({ type: t }).type))).toEqual([
      '样衣',
      '大货',
      '增补',
      '定制',
      '样衣定制',
      '其他',
    ]);
    // The JSON key is `source`, while the model's field is `source_`.
    expect(
      ['SOURCE_FACTORY', 'SOURCE_SUPPLY_CHAIN', 'SOURCE_UNSPECIFIED'].map((s) =>
        orderSourceText(order({ source: s }).source_),
      ),
    ).toEqual(['自建', '供应链', '未指定']);
  });
});

describe('supply-chain quote', () => {
  // Only SOURCE_FACTORY hides the quote, so an order without a source still shows it, provided
  // some line is priced above 0. Zero, unreadable and missing quotes all count as no price.
  it.each([
    ['a factory order with a quote', 'SOURCE_FACTORY', ['500'], false],
    ['no source and a quote of 0.01', undefined, ['0.01'], true],
    ['supply chain with 0 and unreadable quotes', 'SOURCE_SUPPLY_CHAIN', ['0', 'x', undefined], false],
    ['supply chain without lines', 'SOURCE_SUPPLY_CHAIN', [], false],
  ])('%s: %s', (_, source, quotes, shown) => {
    const o = order({
      ...(source ? { source } : {}),
      customerOrderStyleModels: quotes.map((q) => (q === undefined ? {} : { supplyChainUnitWages: q })),
    });
    expect(shouldShowSupplyChainWages(o)).toBe(shown);
  });

  // One line above 0 is enough for the whole order; 0.01 next to a 0 shows values.
  it.each([
    [['0', '', 'abc'], false],
    [[], false],
    [['0', '0.01'], true],
  ])('an order priced %j shows values: %s', (prices, shown) => {
    const o = Order.fromJson({
      customerOrderStyleModels: prices.map((p) => ({ supplyChainUnitWages: p })),
    });
    expect(hasOrderModelPrice(o)).toBe(shown);
    expect(hasOrderModelPrice(undefined)).toBe(false);
  });
});

describe('actions the order allows', () => {
  it.each([
    ['STATUS_SUPPLY_CHAIN_PENDING', 'SOURCE_SUPPLY_CHAIN', ['audit']],
    ['STATUS_PENDING', 'SOURCE_FACTORY', ['schedule', 'cancel']],
    ['STATUS_IN_PRODUCTION', 'SOURCE_FACTORY', ['schedule']],
    ['STATUS_IN_PRODUCTION', 'SOURCE_SUPPLY_CHAIN', ['schedule', 'deliveries']],
    ['STATUS_COMPLETED', 'SOURCE_SUPPLY_CHAIN', ['deliveries']],
    ['STATUS_COMPLETED', 'SOURCE_FACTORY', []],
    ['STATUS_CANCELLED', 'SOURCE_FACTORY', ['delete']],
    [undefined, 'SOURCE_SUPPLY_CHAIN', []],
  ])('%s from %s allows %j', (value, source, allowed) => {
    const o = order({ ...(value ? { status: value } : {}), source });
    // The names come out in the order `orderAllows` declares them, so the expected lists must
    // follow it: schedule before cancel, and deliveries last.
    const names = Object.entries(orderAllows)
      .filter(([, allows]) => allows(o))
      .map(([name]) => name);
    expect(names).toEqual(allowed);
    // Pages may ask before their order has loaded; null allows nothing.
    expect(Object.values(orderAllows).some((allows) => allows(null))).toBe(false);
  });

  // Line a is free again because its one production order is cancelled. Line b also has a pending
  // one, which blocks it, and c has none. Lines with an empty or missing id drop out before
  // production orders are compared, so the production order with an empty line id matches nothing.
  it('schedulable lines: with an id and no production order that is not cancelled', () => {
    const o = order({
      customerOrderStyleModels: [{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: '' }, {}],
      productionOrders: [
        { customerOrderStyleModelId: 'a', status: 'STATUS_CANCELLED' },
        { customerOrderStyleModelId: 'b', status: 'STATUS_CANCELLED' },
        { customerOrderStyleModelId: 'b', status: 'STATUS_PENDING' },
        { customerOrderStyleModelId: '' },
      ],
    });
    expect(schedulableLines(o).map((l) => l.id)).toEqual(['a', 'c']);
  });

  it('hands the schedule page the lines still to schedule', () => {
    const o = Order.fromJson({
      customerOrderStyleModels: [{ id: 'a' }, { id: 'b' }],
      productionOrders: [{ customerOrderStyleModelId: 'b', status: 'STATUS_PENDING' }],
    });
    expect(schedulableLines(o).map((l) => l.id)).toEqual(['a']);
  });

  it('style keys: the id, else the name; lines with neither have none', () => {
    const o = order({
      customerOrderStyleModels: [
        { styleId: 's1', styleName: 'A' },
        { styleName: 'B' },
        { styleId: '' },
        {},
        { styleId: 's1' },
      ],
    });
    // The set keeps the order of first appearance and holds s1 once, so five lines leave two keys.
    expect([...orderStyleKeys(o)]).toEqual(['s1', 'B']);
  });
});
