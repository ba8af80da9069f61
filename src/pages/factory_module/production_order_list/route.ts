// What "/factory/production_order_list" is pushed with: the hub's factory.
export type ProductionOrderListArgs = { factoryId: string; factoryName: string };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/production_order_list': { args: ProductionOrderListArgs };
  }
}
