// What "/factory/factory_area_add" is pushed with (an area's id to edit it), and what it closes
// with (true once saved).
export type FactoryAreaAddArgs = {
  factoryId: string;
  factoryName: string; // passed, not read
  areaId?: string;
};

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/factory_area_add': { args: FactoryAreaAddArgs; result: true };
  }
}
