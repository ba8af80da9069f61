/*
 * Gives the list route its argument type, borrowed from the order pages, and registers it in
 * `RouteContracts` for typed navigation.
 */
import type { CustomerOrderPageArgs } from '../customer_order_common/requests';

// What "/factory/customer_order_delivery_list" is pushed with.
export type CustomerOrderDeliveryListArgs = CustomerOrderPageArgs;

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/customer_order_delivery_list': { args: CustomerOrderDeliveryListArgs };
  }
}
