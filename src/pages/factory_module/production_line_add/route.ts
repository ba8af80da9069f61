// What "/factory/production_line_add" is pushed with (a line's id to edit it), and what it closes
// with (true once saved).
export type ProductionLineAddArgs = {
  factoryId: string;
  factoryName: string; // passed, not read
  productionLineId?: string;
};

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/production_line_add': { args: ProductionLineAddArgs; result: true };
  }
}
