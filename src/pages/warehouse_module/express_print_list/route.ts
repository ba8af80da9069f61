import type { CommonModelWarehouseExpress } from '../../../api/src/model/common_model_warehouse_express';

// What "/warehouse/express-print-list" is pushed with: the parcels of one store order.
export type ExpressPrintListArgs = { expresses: CommonModelWarehouseExpress[] };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/warehouse/express-print-list': { args: ExpressPrintListArgs };
  }
}
