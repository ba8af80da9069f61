// What "/outbound_sorting_detail" is pushed with.
export type OutboundSortingDetailArgs = {
  /**
   * The ids and the name all travel as strings.
   */
  warehouseId: string;
  warehouseName: string;
  outboundSortingId: string;
};

/**
 * Merges this path into the shared contract map, tying it to its arguments.
 */
declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/outbound_sorting_detail': { args: OutboundSortingDetailArgs };
  }
}
