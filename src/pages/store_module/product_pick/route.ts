import type { ProductPickResult } from './logic';

// What "/store/product_pick" is pushed with (the products chosen so far), and the choice it closes with.
export type ProductPickArgs = {
  /** Passed, not read. */
  storeId: string;
  /** Passed, not read. */
  storeName: string;
  selectedProductIds: string[];
  selectedProductNames: string[];
};

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/store/product_pick': { args: ProductPickArgs; result: ProductPickResult };
  }
}
