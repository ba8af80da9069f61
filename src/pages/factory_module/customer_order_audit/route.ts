// What "/factory/customer_order_audit" is pushed with, and what it closes with (true once audited).
export type CustomerOrderAuditArgs = {
  factoryId: string;
  customerOrderId: string;
  factoryName: string | null; // passed, not read
};

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/customer_order_audit': { args: CustomerOrderAuditArgs; result: true };
  }
}
