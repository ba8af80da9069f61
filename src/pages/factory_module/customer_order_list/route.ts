// What "/customer_order_list" is pushed with: the hub's factory.
export type CustomerOrderListArgs = { factoryId: string; factoryName: string };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/customer_order_list': { args: CustomerOrderListArgs };
  }
}
