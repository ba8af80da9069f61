/*
 * Describes the shipping of one store order as a list of parcels, so the order can be split over
 * several; the imported express model gives the shape of each parcel.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { GatewayCentralV1ShipStoreOrderReqExpress } from './gateway_central_v1_ship_store_order_req_express';

/** Ships a store order by hand. */
export const GatewayCentralV1ShipStoreOrderReq = defineModel(
  'GatewayCentralV1ShipStoreOrderReq',
  {
    orderId: t.text,
    express: t.list(
      (): Of<GatewayCentralV1ShipStoreOrderReqExpress> => GatewayCentralV1ShipStoreOrderReqExpress,
    ),
    storeId: t.text,
  },
  { family: STORE_FAMILY },
);
export interface GatewayCentralV1ShipStoreOrderReq
  extends ModelOf<typeof GatewayCentralV1ShipStoreOrderReq> {}
