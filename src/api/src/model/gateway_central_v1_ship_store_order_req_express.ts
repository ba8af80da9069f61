/*
 * Describes one parcel in the express list of the shipping request. Its own skus list says what
 * the parcel holds, so a split order assigns its goods parcel by parcel; the carrier is given by
 * name.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { GatewayCentralV1ExpressSku } from './gateway_central_v1_express_sku';

/** One parcel shipped by hand with its company, tracking number and lines. */
export const GatewayCentralV1ShipStoreOrderReqExpress = defineModel(
  'GatewayCentralV1ShipStoreOrderReqExpress',
  {
    expressCompanyName: t.text,
    expressNumber: t.text,
    remark: t.text,
    skus: t.list((): Of<GatewayCentralV1ExpressSku> => GatewayCentralV1ExpressSku),
  },
  { family: STORE_FAMILY },
);
export interface GatewayCentralV1ShipStoreOrderReqExpress
  extends ModelOf<typeof GatewayCentralV1ShipStoreOrderReqExpress> {}
