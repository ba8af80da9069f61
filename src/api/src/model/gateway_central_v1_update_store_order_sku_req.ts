import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to replace the SKU of one order line by another, with a quantity. */
export const GatewayCentralV1UpdateStoreOrderSkuReq = defineModel(
  'GatewayCentralV1UpdateStoreOrderSkuReq',
  {
    orderId: t.text,
    productSkuId: t.text,
    newProductSkuId: t.text,
    quantity: t.text,
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateStoreOrderSkuReq
  extends ModelOf<typeof GatewayCentralV1UpdateStoreOrderSkuReq> {}
