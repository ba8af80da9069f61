/*
 * Builds SKUs from plain JSON and checks their spec text, safety sum, low-stock mark and warehouse
 * lines against worked values.
 */
import { describe, expect, it } from 'vitest';
import { CommonModelProductSku as Sku } from '../../../api/src/model/common_model_product_sku';
import { formatWarehouseTooltip, isLowStockRow, safetyTotal, specText } from './stock_rules';

const sku = (json: object) => Sku.fromJson(json);

describe('SKU stock figures', () => {
  it.each([
    [{ specItems: [{ name: '红色' }, { name: 'L' }, {}] }, '红色 L'],
    [{ specItems: [{ name: '' }] }, ''],
    [{}, ''],
  ])('spec %j is "%s"', (json, text) => {
    expect(specText(sku(json))).toBe(text);
  });

  // In the first case one warehouse has 8 available against a safety of 10, which marks the SKU
  // low although the sums, 17 against 15, would not. Missing quantities count as 0 in the figures
  // but show as a dash in the lines.
  it.each([
    [
      'one warehouse below safety',
      [
        { warehouseName: '一号仓', safetyQuantity: '10', availableQuantity: '8', totalQuantity: '1200' },
        { safetyQuantity: '5', availableQuantity: '9', totalQuantity: '9' },
      ],
      { low: true, safety: 15, lines: '一号仓：安全 10，可用 8，总 1,200\n未知仓库：安全 5，可用 9，总 9' },
    ],
    [
      'no safety and nothing available',
      [{ availableQuantity: '0' }],
      { low: false, safety: 0, lines: '未知仓库：安全 —，可用 0，总 —' },
    ],
    ['no warehouses', [], { low: false, safety: 0, lines: '' }],
  ])('%s', (_, warehouseSafetyInventories, expected) => {
    const k = sku({ warehouseSafetyInventories });
    expect({ low: isLowStockRow(k), safety: safetyTotal(k), lines: formatWarehouseTooltip(k) }).toEqual(
      expected,
    );
  });
});
