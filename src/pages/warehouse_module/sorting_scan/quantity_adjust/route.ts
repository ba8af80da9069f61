import type { CommonModelWarehouseOutboundSortingDetail } from '../../../../api/src/model/common_model_warehouse_outbound_sorting_detail';
import type { QuantityAdjustResult } from './logic';

// What "/quantity-adjust" is pushed with (the line and its sorting order), and what it closes with
// once the adjustment is saved.
export type QuantityAdjustArgs = {
  sku: CommonModelWarehouseOutboundSortingDetail;
  warehouseId: string;
  outboundId: string;
  outboundSortingId: string;
};

declare module '../../../../core/navigator/route_names' {
  interface RouteContracts {
    '/quantity-adjust': { args: QuantityAdjustArgs; result: QuantityAdjustResult };
  }
}
