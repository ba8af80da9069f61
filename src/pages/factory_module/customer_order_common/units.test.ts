/*
 * Checks the helpers that read an order line's decimal texts and turn them into the page's units.
 * Most cases build a line from JSON, pass it to one helper and compare the number, while the
 * material and decimal readers take their inputs directly. The cases pin two rules: a missing or
 * unreadable text counts as 0, and a material list with entries outranks the line's own cost
 * figure.
 */
import { describe, expect, it } from 'vitest';
import { CommonModelFactoryCustomerOrderStyleModel as Line } from '../../../api/src/model/common_model_factory_customer_order_style_model';
import { quantityOf } from '../../../utils/formatting/quantity';
import {
  lineQuantity,
  materialCostYuan,
  readDecimal,
  unitFabricCostYuan,
  unitSupplyChainWagesYuan,
  unitTrimCostYuan,
  unitWagesYuan,
  unitWorkingMinutes,
} from './units';

/**
 * Each case names just the fields it is about; the others stay missing on the line.
 */
const line = (json: Record<string, unknown>) => Line.fromJson(json);

describe('units of an order line', () => {
  it.each([
    // field, text, helper, expected
    ['unitWages is yuan as sent', { unitWages: '12.50' }, unitWagesYuan, 12.5],
    ['unitWages unreadable', { unitWages: 'abc' }, unitWagesYuan, 0],
    ['unitWorkingTime seconds → minutes', { unitWorkingTime: '90' }, unitWorkingMinutes, 1.5],
    ['unitWorkingTime with blanks', { unitWorkingTime: ' 30 ' }, unitWorkingMinutes, 0.5],
    ['unitWorkingTime missing', {}, unitWorkingMinutes, 0],
    ['supplyChainUnitWages fen → yuan', { supplyChainUnitWages: '1250' }, unitSupplyChainWagesYuan, 12.5],
    ['supplyChainUnitWages empty', { supplyChainUnitWages: '' }, unitSupplyChainWagesYuan, 0],
    ['supplyChainUnitWages "NaN"', { supplyChainUnitWages: 'NaN' }, unitSupplyChainWagesYuan, 0],
  ])('%s', (_, json, helper, expected) => {
    // Exact comparison works because these quotients, such as 90 / 60 = 1.5 and 1250 / 100 = 12.5,
    // have exact binary values.
    expect(helper(line(json))).toBe(expected);
  });

  it.each([
    ['120', 120],
    [' 7 ', 7],
    ['2.5', 0],
    ['1e3', 0],
    ['', 0],
    [null, 0],
    ['x', 0],
  ])('quantity %j counts %d', (text, n) => {
    // Only whole numbers count: "2.5" gives 0, not 2, and "1e3" gives 0, not 1000.
    expect(quantityOf(text)).toBe(n);
    // For null the field is left out, so the line covers a missing quantity while the call above
    // covers null itself.
    expect(lineQuantity(line(text === null ? {} : { quantity: text }))).toBe(n);
  });

  it('reads decimals, refusing empty, unreadable and non-finite texts', () => {
    expect([readDecimal(' 1.25 '), readDecimal(''), readDecimal('1,5'), readDecimal('Infinity')]).toEqual([
      1.25,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    // costPrice (fen per unit) × unitConsumption (units per piece) / 100
    ['2850', '0.85', 24.225],
    ['12', '7', 0.84],
    ['', '3', 0],
    ['100', undefined, 0],
  ])('material at %s fen × %s costs %d yuan a piece', (costPrice, unitConsumption, yuan) => {
    // 2850 × 0.85 / 100 = 24.225 can pick up binary rounding, hence the tolerance.
    expect(materialCostYuan({ costPrice, unitConsumption })).toBeCloseTo(yuan, 10);
  });

  it.each([
    [
      'fabrics of the snapshot, summed',
      {
        unitFrabicCost: '99',
        customerOrderStyleModelSnapshot: {
          styleFabrics: [
            { costPrice: '2000', unitConsumption: '1.5' },
            { costPrice: '1000', unitConsumption: '0.5' },
          ],
        },
      },
      35,
    ],
    [
      'an empty fabric list falls back to the line’s yuan',
      { unitFrabicCost: '8.8', customerOrderStyleModelSnapshot: { styleFabrics: [] } },
      8.8,
    ],
    ['no snapshot: the line’s yuan', { unitFrabicCost: '3' }, 3],
    ['nothing at all', {}, 0],
  ])('fabric cost: %s', (_, json, yuan) => {
    // The first case adds 2000 × 1.5 = 3000 fen and 1000 × 0.5 = 500 fen to 35 yuan; the line's 99
    // is ignored.
    expect(unitFabricCostYuan(line(json))).toBeCloseTo(yuan, 10);
  });

  it('trim cost follows the same rule with the trims', () => {
    const withTrims = line({
      unitTrimCost: '5',
      customerOrderStyleModelSnapshot: {
        styleTrims: [
          { costPrice: '', unitConsumption: '2' },
          { costPrice: '15', unitConsumption: '2' },
        ],
      },
    });
    const emptyTrims = line({ unitTrimCost: '1.2', customerOrderStyleModelSnapshot: { styleTrims: [] } });
    // The empty price adds 0 and the second trim 15 × 2 = 30 fen, so 0.3 yuan.
    expect([unitTrimCostYuan(withTrims), unitTrimCostYuan(emptyTrims)]).toEqual([0.3, 1.2]);
  });
});
