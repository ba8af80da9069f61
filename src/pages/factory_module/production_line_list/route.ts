// What "/factory/production_line_list" is pushed with: the hub's factory.
export type ProductionLineListArgs = { factoryId: string; factoryName: string };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/production_line_list': { args: ProductionLineListArgs };
  }
}
