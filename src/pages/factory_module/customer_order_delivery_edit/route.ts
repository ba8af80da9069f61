// What "/factory/customer_order_delivery_edit" is pushed with (a note's id to edit it), and what it
// closes with (true once saved).
export type CustomerOrderDeliveryEditArgs = {
  factoryId: string | undefined;
  customerOrderId: string | undefined;
  factoryName: string | undefined; // passed, not read
  customerOrderDeliveryId?: string;
};

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/customer_order_delivery_edit': { args: CustomerOrderDeliveryEditArgs; result: true };
  }
}
