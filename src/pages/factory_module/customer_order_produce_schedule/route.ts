import type { CustomerOrderPageArgs } from '../customer_order_common/requests';

// What "/factory/customer_order_produce_schedule" is pushed with (the factory's name passed, not
// read), and what it closes with (true once scheduled).
export type CustomerOrderProduceScheduleArgs = CustomerOrderPageArgs;

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/customer_order_produce_schedule': { args: CustomerOrderProduceScheduleArgs; result: true };
  }
}
