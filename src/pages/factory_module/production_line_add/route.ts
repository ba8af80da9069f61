import type { SetupListArgs } from '../setup_common/setup_list_logic';

// What "/factory/production_line_add" is pushed with: the list's factory (its name passed, not read), and a line's id to edit it;
// and what it closes with (true once saved).
export type ProductionLineAddArgs = SetupListArgs & { productionLineId?: string };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/production_line_add': { args: ProductionLineAddArgs; result: true };
  }
}
