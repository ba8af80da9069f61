import type { OutboundLine } from '../outbound_scan_common/outbound_line';

// "/outbound_scan" is pushed with the detail line it picks and closes with true once saved.
declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/outbound_scan': { args: OutboundLine; result: true };
  }
}
