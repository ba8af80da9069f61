// What "/factory/customer_order_produce_schedule" is pushed with, and what it closes with (true once
// scheduled).
export type CustomerOrderProduceScheduleArgs = {
  factoryId: string;
  customerOrderId: string;
  factoryName: string | null; // passed, not read
};

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/customer_order_produce_schedule': { args: CustomerOrderProduceScheduleArgs; result: true };
  }
}
