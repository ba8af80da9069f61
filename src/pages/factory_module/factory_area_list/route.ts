// What "/factory/factory_area_list" is pushed with: the hub's factory.
export type FactoryAreaListArgs = { factoryId: string; factoryName: string };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/factory_area_list': { args: FactoryAreaListArgs };
  }
}
