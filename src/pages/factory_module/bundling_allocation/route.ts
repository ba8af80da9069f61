// What "/bundling_allocation" is pushed with, and what it closes with (true once submitted).
export type BundlingAllocationArgs = { productionOrderId: string | undefined; factoryId: string | null };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/bundling_allocation': { args: BundlingAllocationArgs; result: true };
  }
}
