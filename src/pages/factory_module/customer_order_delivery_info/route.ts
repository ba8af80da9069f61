// What "/factory/customer_order_delivery_info" is pushed with: the note list's ids as it holds them.
export type CustomerOrderDeliveryInfoArgs = {
  factoryId: string | undefined;
  customerOrderId: string | undefined;
  factoryName: string | undefined; // passed, not read
};

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/customer_order_delivery_info': { args: CustomerOrderDeliveryInfoArgs };
  }
}
