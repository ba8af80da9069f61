import type { DELIVERED_RESULT } from '../../../widgets/shipping/ship_method_sheet';
import type { ShipArgs } from '../sorting_common/ship_sorting';

// "/sorting_delivery" is pushed with the sorting order it ships and closes with the delivery,
// naming the express number the order was found recorded under when that is another one.
declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/sorting_delivery': {
      args: ShipArgs;
      result: typeof DELIVERED_RESULT & { recordedExpressNumber?: string };
    };
  }
}
