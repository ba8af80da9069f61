import type { DeliveryPageArgs } from '../delivery_common/requests';

// What "/factory/customer_order_delivery_edit" is pushed with (the factory's name passed, not read;
// a note's id to edit it), and what it closes with (true once saved).
export type CustomerOrderDeliveryEditArgs = DeliveryPageArgs & { customerOrderDeliveryId?: string };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/customer_order_delivery_edit': { args: CustomerOrderDeliveryEditArgs; result: true };
  }
}
