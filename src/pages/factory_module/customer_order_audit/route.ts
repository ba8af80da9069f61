import type { CustomerOrderPageArgs } from '../customer_order_common/requests';

// What "/factory/customer_order_audit" is pushed with (the factory's name passed, not read), and what
// it closes with (true once audited).
export type CustomerOrderAuditArgs = CustomerOrderPageArgs;

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/customer_order_audit': { args: CustomerOrderAuditArgs; result: true };
  }
}
