import type { CommonModelWarehouseOutboundStatusEnum } from '../../../api/src/model/common_model_warehouse_outbound_status_enum';
import type { SortingOutboundArgs } from '../sorting_common/ship_sorting';

// What "/outbound_sorting_orders" is pushed with, and what it closes with once the outbound started.
export type OutboundSortingOrdersArgs = SortingOutboundArgs & {
  outboundStatus?: CommonModelWarehouseOutboundStatusEnum | null;
};

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/outbound_sorting_orders': {
      args: OutboundSortingOrdersArgs;
      result: { success: true; confirmed: true };
    };
  }
}
