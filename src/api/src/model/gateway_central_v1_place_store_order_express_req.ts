/*
 * Brings together the store order, the ids for logistics and sender, one cargo model, a pickup
 * window and the order lines to ship. The cargo describes the parcel as a whole, while `skus` says
 * how much of an order line goes into it.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { GatewayCentralV1PlaceStoreOrderExpressReqJDLCargoes } from './gateway_central_v1_place_store_order_express_req_jdl_cargoes';
import { GatewayCentralV1PlaceStoreOrderExpressReqSku } from './gateway_central_v1_place_store_order_express_req_sku';

/** Places the carrier order for a store order. */
export const GatewayCentralV1PlaceStoreOrderExpressReq = defineModel(
  'GatewayCentralV1PlaceStoreOrderExpressReq',
  {
    orderId: t.text,
    logisticsId: t.text,
    senderId: t.text,
    jdlCargoes: t.model(
      (): Of<GatewayCentralV1PlaceStoreOrderExpressReqJDLCargoes> =>
        GatewayCentralV1PlaceStoreOrderExpressReqJDLCargoes,
    ),
    expectPickupStartTime: t.text,
    expectPickupEndTime: t.text,
    skus: t.list(
      (): Of<GatewayCentralV1PlaceStoreOrderExpressReqSku> => GatewayCentralV1PlaceStoreOrderExpressReqSku,
    ),
    storeId: t.text,
  },
  { family: STORE_FAMILY },
);
/**
 * Types both ends of the pickup window as text, so a caller has to format a date before setting
 * them.
 */
export interface GatewayCentralV1PlaceStoreOrderExpressReq
  extends ModelOf<typeof GatewayCentralV1PlaceStoreOrderExpressReq> {}
