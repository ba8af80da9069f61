// What "/inbound_detail" is pushed with, and what it closes with (true once the inbound is finished).
export type InboundDetailArgs = { inboundId: string; warehouseId: string };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/inbound_detail': { args: InboundDetailArgs; result: true };
  }
}
