import type { CarrierPrecheckArgs } from '../../../../widgets/shipping/precheck_data';
import type {
  DELIVERED_RESULT,
  EARLIER_BOOKING_RESULT,
} from '../../../../widgets/shipping/ship_method_sheet';
import type { ShipArgs } from '../../sorting_common/ship_sorting';

// What "/warehouse/logistics_delivery/precheck_result" is pushed with: the shipping form's order
// (its warehouse name passed, not read), the carrier's precheck and the form's choices. It closes
// with the placement, or with an earlier booking of other pieces.
export type SortingPrecheckResultArgs = ShipArgs & CarrierPrecheckArgs;

declare module '../../../../core/navigator/route_names' {
  interface RouteContracts {
    '/warehouse/logistics_delivery/precheck_result': {
      args: SortingPrecheckResultArgs;
      result: typeof DELIVERED_RESULT | typeof EARLIER_BOOKING_RESULT;
    };
  }
}
