import type { SetupListArgs } from '../setup_common/setup_list_logic';

// What "/factory/production_line_list" is pushed with: the hub's factory.
export type ProductionLineListArgs = SetupListArgs;

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/production_line_list': { args: ProductionLineListArgs };
  }
}
