import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';

/** An order line and the quantity shipped with the carrier order. */
export const GatewayCentralV1PlaceStoreOrderExpressReqSku = defineModel(
  'GatewayCentralV1PlaceStoreOrderExpressReqSku',
  {
    orderSkuId: t.text,
    quantity: t.text,
  },
  { family: STORE_FAMILY },
);
export interface GatewayCentralV1PlaceStoreOrderExpressReqSku
  extends ModelOf<typeof GatewayCentralV1PlaceStoreOrderExpressReqSku> {}
