import type { FactoryCustomerPickResult } from '../client_common/customer_pick_result';

// What "/factory/customer_pick" is pushed with (the customer chosen so far), and what it closes with.
export type CustomerPickArgs = {
  factoryId: string;
  factoryName: string; // passed, not read
  selectedCustomerId?: string;
};

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/customer_pick': { args: CustomerPickArgs; result: FactoryCustomerPickResult };
  }
}
