// What "/order_list" is pushed with (from the store hub).
export type OrderListArgs = { storeId: string; storeName: string };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/order_list': { args: OrderListArgs };
  }
}
