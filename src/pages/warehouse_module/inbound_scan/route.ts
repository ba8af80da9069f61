import type { InboundCountResult, InboundLine } from '../inbound_common/inbound_line';

// "/inbound_scan" is pushed with the line it counts and closes with the count it saved.
declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/inbound_scan': { args: InboundLine; result: InboundCountResult };
  }
}
