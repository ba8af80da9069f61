import type { SetupListArgs } from '../setup_common/setup_list_logic';

// What "/factory/factory_area_list" is pushed with: the hub's factory.
export type FactoryAreaListArgs = SetupListArgs;

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/factory_area_list': { args: FactoryAreaListArgs };
  }
}
