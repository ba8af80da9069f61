import type { ScannerPageArgs } from '../../../widgets/scanner_page/scan_formats';

// What "/store_scan" is pushed with, and the code it closes with.
export type StoreScanArgs = ScannerPageArgs;

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/store_scan': { args?: StoreScanArgs; result: string };
  }
}
