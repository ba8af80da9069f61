// What "/store/after_sale" is pushed with (from the store hub).
export type StoreAfterSaleArgs = { storeId: string; storeName: string };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/store/after_sale': { args: StoreAfterSaleArgs };
  }
}
