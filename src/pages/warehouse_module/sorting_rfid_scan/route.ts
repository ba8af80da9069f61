import type { SortingRfidScanResult } from './logic';

// What "/sorting_rfid_scan" is pushed with, and what it closes with once every line is sorted.
export type SortingRfidScanArgs = { warehouseId: string; outboundId: string; outboundSortingId: string };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/sorting_rfid_scan': { args: SortingRfidScanArgs; result: SortingRfidScanResult };
  }
}
