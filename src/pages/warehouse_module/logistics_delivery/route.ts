import type { DELIVERED_RESULT } from '../../../widgets/shipping/ship_method_sheet';
import type { ShipArgs } from '../sorting_common/ship_sorting';

// "/logistics_delivery" is pushed with the sorting order it ships and closes with the delivery.
declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/logistics_delivery': { args: ShipArgs; result: typeof DELIVERED_RESULT };
  }
}
