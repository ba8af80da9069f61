// What "/cutting_allocation" is pushed with, and what it closes with (true once submitted).
export type CuttingAllocationArgs = { productionOrderId: string | undefined; factoryId: string | null };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/cutting_allocation': { args: CuttingAllocationArgs; result: true };
  }
}
