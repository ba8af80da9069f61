import type { SortingOutboundArgs } from '../sorting_common/ship_sorting';

// "/sorting_management" is pushed with the outbound whose sorting orders it manages.
declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/sorting_management': { args: SortingOutboundArgs };
  }
}
