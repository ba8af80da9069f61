// What "/warehouse/after_sale" is pushed with: the warehouse hub's id and name.
export type WarehouseAfterSaleArgs = {
  warehouseId: string;
  /** Passed, not read. */
  warehouseName: string;
};

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/warehouse/after_sale': { args: WarehouseAfterSaleArgs };
  }
}
