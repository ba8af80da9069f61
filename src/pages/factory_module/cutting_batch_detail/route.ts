// What "/cutting_batch_detail" is pushed with.
export type CuttingBatchDetailArgs = {
  factoryId: string | undefined;
  productionOrderId: string | undefined;
  cuttingBatchId: string | undefined;
};

/**
 * Merges the path into the shared route contracts, which ties its arguments to the type above.
 */
declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/cutting_batch_detail': { args: CuttingBatchDetailArgs };
  }
}
