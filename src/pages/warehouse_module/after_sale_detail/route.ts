// What "/warehouse/after_sale_detail" is pushed with, and what it closes with (true: the list reloads).
export type WarehouseAfterSaleDetailArgs = { warehouseId: string; afterSaleApplicationId: string };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/warehouse/after_sale_detail': { args: WarehouseAfterSaleDetailArgs; result: true };
  }
}
