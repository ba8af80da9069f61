// What "/inbound_create" is pushed with, and what it closes with (true once the order is created).
export type InboundCreateArgs = { warehouseId: string; warehouseName: string };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/inbound_create': { args: InboundCreateArgs; result: true };
  }
}
