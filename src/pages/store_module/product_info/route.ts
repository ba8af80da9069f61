// What "/store/product_info" is pushed with.
export type StoreProductInfoArgs = {
  storeId: string;
  storeName: string;
  productId: string;
  /**
   * May be empty: the product list pushes '' for a product without a name.
   */
  productName: string;
};

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/store/product_info': { args: StoreProductInfoArgs };
  }
}
