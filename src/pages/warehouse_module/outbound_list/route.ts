// What "/outbound_list" is pushed with: the warehouse hub's id and name.
export type OutboundListArgs = { warehouseId: string; warehouseName: string };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/outbound_list': { args: OutboundListArgs };
  }
}
