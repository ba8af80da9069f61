import type { DeliveryPageArgs } from '../delivery_common/requests';

// What "/factory/customer_order_delivery_info" is pushed with (the factory's name passed, not read).
export type CustomerOrderDeliveryInfoArgs = DeliveryPageArgs;

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/customer_order_delivery_info': { args: CustomerOrderDeliveryInfoArgs };
  }
}
