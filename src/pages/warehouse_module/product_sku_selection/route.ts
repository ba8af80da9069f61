import type { SkuSelectionResult } from '../sorting_common/sku_selection_result';

// What "/product_sku_selection" is pushed with, and what it closes with: the chosen SKUs (several
// with isMultiSelect, else one).
export type ProductSkuSelectionArgs = {
  /** Passed, not read. */
  warehouseId: string;
  /** Passed, not read. */
  warehouseName: string;
  isMultiSelect?: boolean;
};

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/product_sku_selection': { args: ProductSkuSelectionArgs; result: SkuSelectionResult };
  }
}
