// What "/inbound_list" is pushed with: the warehouse hub's id and name.
export type InboundListArgs = { warehouseId: string; warehouseName: string };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/inbound_list': { args: InboundListArgs };
  }
}
