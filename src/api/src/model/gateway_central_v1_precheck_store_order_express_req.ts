/*
 * Carries what the store's placing request does, less the pickup window and the order lines, so a
 * precheck can be built before those are known. Its cargo is a model of its own, not the placing
 * request's.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { GatewayCentralV1PrecheckStoreOrderExpressReqJDLCargoes } from './gateway_central_v1_precheck_store_order_express_req_jdl_cargoes';

/** Asks the carrier whether and how it can take an order. */
export const GatewayCentralV1PrecheckStoreOrderExpressReq = defineModel(
  'GatewayCentralV1PrecheckStoreOrderExpressReq',
  {
    orderId: t.text,
    logisticsId: t.text,
    senderId: t.text,
    jdlCargoes: t.model(
      (): Of<GatewayCentralV1PrecheckStoreOrderExpressReqJDLCargoes> =>
        GatewayCentralV1PrecheckStoreOrderExpressReqJDLCargoes,
    ),
    storeId: t.text,
  },
  { family: STORE_FAMILY },
);
export interface GatewayCentralV1PrecheckStoreOrderExpressReq
  extends ModelOf<typeof GatewayCentralV1PrecheckStoreOrderExpressReq> {}
