import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** One order line of a refund and the quantity refunded of it. */
export const GatewayCentralV1CreateStoreOrderWechatRefundReqOrderSku = defineModel(
  'GatewayCentralV1CreateStoreOrderWechatRefundReqOrderSku',
  {
    orderSkuId: t.text,
    quantity: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateStoreOrderWechatRefundReqOrderSku
  extends ModelOf<typeof GatewayCentralV1CreateStoreOrderWechatRefundReqOrderSku> {}
