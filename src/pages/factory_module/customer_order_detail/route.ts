// What "/customer_order_detail" is pushed with, and what it closes with (true once the order is deleted).
export type CustomerOrderDetailArgs = {
  factoryId: string | null;
  factoryName: string | null;
  customerOrderId: string;
  customerOrderName: string; // passed, not read
};

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/customer_order_detail': { args: CustomerOrderDetailArgs; result: true };
  }
}
