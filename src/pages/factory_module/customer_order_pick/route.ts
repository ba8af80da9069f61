import type { CustomerOrderPickResult } from '../customer_order_common/customer_order_pick_result';

// What "/factory/customer_order_pick" is pushed with, and what it closes with (the order and the
// production order chosen under it).
export type CustomerOrderPickArgs = {
  factoryId: string;
  factoryName: string; // passed, not read
};

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/customer_order_pick': { args: CustomerOrderPickArgs; result: CustomerOrderPickResult };
  }
}
