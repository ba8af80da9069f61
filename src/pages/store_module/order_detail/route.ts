// What "/store/order_detail" is pushed with.
export type StoreOrderDetailArgs = { storeId: string; orderId: string };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/store/order_detail': { args: StoreOrderDetailArgs };
  }
}
