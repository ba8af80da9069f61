// What "/factory/production_order_detail" is pushed with.
export type ProductionOrderDetailArgs = {
  factoryId: string;
  productionOrderId: string;
  factoryName: string | null | undefined; // passed, not read
};

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/production_order_detail': { args: ProductionOrderDetailArgs };
  }
}
