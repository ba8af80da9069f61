// What "/store/product_list" is pushed with (from the store hub).
export type StoreProductListArgs = { storeId: string; storeName: string };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/store/product_list': { args: StoreProductListArgs };
  }
}
