// What "/inventory_allocation" is pushed with, and what it closes with once the allocation is sent.
export type InventoryAllocationArgs = { warehouseId: string; outboundId: string };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/inventory_allocation': { args: InventoryAllocationArgs; result: { success: true; allocated: true } };
  }
}
