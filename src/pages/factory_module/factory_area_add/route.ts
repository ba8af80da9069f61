import type { SetupListArgs } from '../setup_common/setup_list_logic';

// What "/factory/factory_area_add" is pushed with: the list's factory (its name passed, not read), and an area's id to edit it;
// and what it closes with (true once saved).
export type FactoryAreaAddArgs = SetupListArgs & { areaId?: string };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/factory_area_add': { args: FactoryAreaAddArgs; result: true };
  }
}
