import type { CarrierPrecheckArgs } from '../../../../widgets/shipping/precheck_data';
import type { CarrierPrecheckResult } from '../../../../widgets/shipping/precheck_result_logic';
import type { ShipmentSku } from '../shipping_rules';

/** The keys the shipping confirmation gives its carrier result page itself (the kit adds the carrier's). */
export type ShippingPrecheckOwnArgs = {
  storeId: string;
  storeName: string;
  orderId: string;
  /** Passed, not read. */
  orderNo: string;
  /** The counted lines this shipment sends. */
  skus: ShipmentSku[];
  /** The order's unshipped pieces the counts were made against. */
  unshippedAtLoad: string;
};

// What "/shipping_precheck_result" is pushed with, and what it closes with.
export type ShippingPrecheckResultArgs = ShippingPrecheckOwnArgs & CarrierPrecheckArgs;

declare module '../../../../core/navigator/route_names' {
  interface RouteContracts {
    '/shipping_precheck_result': { args: ShippingPrecheckResultArgs; result: CarrierPrecheckResult };
  }
}
