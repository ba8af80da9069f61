import { describe, expect, it } from 'vitest';
import { CommonModelWarehouseOutboundSku as Sku } from '../../../api/src/model/common_model_warehouse_outbound_sku';
import { sortSkusByIdDescending } from './logic';

describe("the product outbound page's order", () => {
  it.each([
    [
      ['B', undefined, 'A'],
      ['B', 'A', undefined],
    ],
    [
      ['9', '10'],
      ['9', '10'],
    ],
    [
      ['', 'A', ''],
      ['A', '', ''],
    ],
  ])('SKUs %j are shown as %j', (ids, expected) => {
    const skus = ids.map((id) => new Sku({ id }));
    expect(sortSkusByIdDescending(skus).map((s) => s.id)).toEqual(expected);
  });
});
