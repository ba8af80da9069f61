// What "/factory/customer_order_delivery_list" is pushed with.
export type CustomerOrderDeliveryListArgs = {
  factoryId: string;
  customerOrderId: string;
  factoryName: string | null;
};

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/customer_order_delivery_list': { args: CustomerOrderDeliveryListArgs };
  }
}
