// What "/factory/cutting_batch_info" is pushed with: the production order.
export type CuttingBatchInfoArgs = { factoryId: string; productionOrderId: string };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/factory/cutting_batch_info': { args: CuttingBatchInfoArgs };
  }
}
