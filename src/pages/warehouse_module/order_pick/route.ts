// What "/order_pick" is pushed with (a store given by id and name skips the store step), and what
// it closes with (true once the outbound is created).
export type OrderPickArgs = {
  warehouseId: string;
  /** Passed, not read. */
  warehouseName: string;
  storeId?: string;
  storeName?: string;
};

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/order_pick': { args: OrderPickArgs; result: true };
  }
}
