// What "/out_of_stock_management" is pushed with.
export type OutOfStockManagementArgs = { storeId: string; storeName: string };

/**
 * Adds the path to RouteContracts by declaration merging, tying it to these arguments.
 */
declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/out_of_stock_management': { args: OutOfStockManagementArgs };
  }
}
