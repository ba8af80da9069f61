import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1CreateStoreOrderWechatRefundReqOrderSku } from './gateway_central_v1_create_store_order_wechat_refund_req_order_sku';
import { GatewayCentralV1CreateStoreOrderWechatRefundReqTypeEnum } from './gateway_central_v1_create_store_order_wechat_refund_req_type_enum';

/** Request to refund one store order through WeChat Pay: whole, by order line or its shipping fee. */
export const GatewayCentralV1CreateStoreOrderWechatRefundReq = defineModel(
  'GatewayCentralV1CreateStoreOrderWechatRefundReq',
  {
    orderId: t.text,
    reason: t.text,
    type: t.enum(GatewayCentralV1CreateStoreOrderWechatRefundReqTypeEnum),
    orderSkus: t.list(
      (): Of<GatewayCentralV1CreateStoreOrderWechatRefundReqOrderSku> =>
        GatewayCentralV1CreateStoreOrderWechatRefundReqOrderSku,
    ),
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateStoreOrderWechatRefundReq
  extends ModelOf<typeof GatewayCentralV1CreateStoreOrderWechatRefundReq> {}
