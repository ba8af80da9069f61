import type { CommonModelWarehouseWarehouse } from '../../../api/src/model/common_model_warehouse_warehouse';

// What "/warehouse/detail" is pushed with: the warehouse tapped on the home page.
export type WarehouseDetailArgs = { warehouse: CommonModelWarehouseWarehouse };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/warehouse/detail': { args: WarehouseDetailArgs };
  }
}
