// What "/sorting_scan" is pushed with, and what it closes with (true once every line is sorted).
export type SortingScanArgs = { warehouseId: string; outboundId: string; outboundSortingId: string };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/sorting_scan': { args: SortingScanArgs; result: true };
  }
}
