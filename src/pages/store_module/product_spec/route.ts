// What "/store/product_spec" is pushed with.
export type StoreProductSpecArgs = {
  storeId: string;
  storeName: string;
  productId: string;
  /** Passed, not read. */
  productName: string;
};

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/store/product_spec': { args: StoreProductSpecArgs };
  }
}
