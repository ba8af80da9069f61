import type { ConfirmationArgs, ConfirmationResult } from '../product_confirmation_common/confirmation';

// "/product_rfid_scan_confirmation" is pushed with a store order's unshipped lines and counts, and
// closes with the counts.
declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/product_rfid_scan_confirmation': { args: ConfirmationArgs; result: ConfirmationResult };
  }
}
