import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to ship a store's orders by express in bulk. */
export const GatewayCentralV1BatchShipStoreOrderExpressReq = defineModel(
  'GatewayCentralV1BatchShipStoreOrderExpressReq',
  {
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1BatchShipStoreOrderExpressReq
  extends ModelOf<typeof GatewayCentralV1BatchShipStoreOrderExpressReq> {}
