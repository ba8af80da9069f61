/*
 * Models a refund together with the payment it reverses, the merchant account, the order and the
 * refunded lines. The order, payment and merchant each appear twice, as an id and as a nested
 * model, while the lines exist only as a list. Every nested model is reached through a function,
 * so its const is read on demand rather than at load time.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelStoreOrder } from './common_model_store_order';
import { CommonModelStoreOrderWechatPay } from './common_model_store_order_wechat_pay';
import { CommonModelStoreOrderWechatRefundSku } from './common_model_store_order_wechat_refund_sku';
import { CommonModelStoreOrderWechatRefundStatusEnum } from './common_model_store_order_wechat_refund_status_enum';
import { CommonModelStoreOrderWechatRefundTypeEnum } from './common_model_store_order_wechat_refund_type_enum';
import { CommonModelStoreWechatMch } from './common_model_store_wechat_mch';

/** One refund of an order through WeChat Pay, with the refunded lines. */
export const CommonModelStoreOrderWechatRefund = defineModel(
  'CommonModelStoreOrderWechatRefund',
  {
    id: t.text,
    orderId: t.text,
    orderWechatPayId: t.text,
    wechatMchId: t.text,
    transactionId: t.text,
    refundId: t.text,
    openid: t.text,
    reason: t.text,
    orderTotalAmount: t.text,
    wechatTotalAmount: t.text,
    wechatPayerAmount: t.text,
    refundAmount: t.text,
    status: t.enum(CommonModelStoreOrderWechatRefundStatusEnum),
    type: t.enum(CommonModelStoreOrderWechatRefundTypeEnum),
    createdAt: t.dateTime,
    order: t.model((): Of<CommonModelStoreOrder> => CommonModelStoreOrder),
    orderWechatPay: t.model((): Of<CommonModelStoreOrderWechatPay> => CommonModelStoreOrderWechatPay),
    wechatMch: t.model((): Of<CommonModelStoreWechatMch> => CommonModelStoreWechatMch),
    orderWechatRefundSkus: t.list(
      (): Of<CommonModelStoreOrderWechatRefundSku> => CommonModelStoreOrderWechatRefundSku,
    ),
  },
  { family: STORE_FAMILY },
);
/**
 * Status names differ from the payment's: a refund here is STATUS_SUCCESS where the payment says
 * STATUS_REFUND_SUCCESS, so the two strings cannot be compared directly.
 */
export interface CommonModelStoreOrderWechatRefund
  extends ModelOf<typeof CommonModelStoreOrderWechatRefund> {}
