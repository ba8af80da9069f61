// What "/store/unshipped_orders" is pushed with (from the order list).
export type UnshippedOrdersArgs = { storeId: string; storeName: string };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/store/unshipped_orders': { args: UnshippedOrdersArgs };
  }
}
