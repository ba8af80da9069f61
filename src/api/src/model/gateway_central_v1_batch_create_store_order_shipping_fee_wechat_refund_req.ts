import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to refund the shipping fee of several orders through WeChat Pay, with one reason. */
export const GatewayCentralV1BatchCreateStoreOrderShippingFeeWechatRefundReq = defineModel(
  'GatewayCentralV1BatchCreateStoreOrderShippingFeeWechatRefundReq',
  {
    orderIds: t.textList,
    reason: t.text,
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1BatchCreateStoreOrderShippingFeeWechatRefundReq
  extends ModelOf<typeof GatewayCentralV1BatchCreateStoreOrderShippingFeeWechatRefundReq> {}
