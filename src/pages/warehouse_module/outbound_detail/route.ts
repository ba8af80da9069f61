// What "/outbound_detail" is pushed with.
export type OutboundDetailArgs = { warehouseId: string; warehouseName: string; outboundId: string };

/**
 * Ties the path to its arguments for type checking; no result type is declared.
 */
declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/outbound_detail': { args: OutboundDetailArgs };
  }
}
