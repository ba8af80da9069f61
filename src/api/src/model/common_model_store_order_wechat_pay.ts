/*
 * Models a payment attempt with its WeChat identifiers, amounts and status, plus the order and
 * merchant account it belongs to. The status enum is handed over directly and so must be loaded
 * before this module runs, whereas the order and merchant are wrapped in functions and read later.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelStoreOrder } from './common_model_store_order';
import { CommonModelStoreOrderWechatPayStatusEnum } from './common_model_store_order_wechat_pay_status_enum';
import { CommonModelStoreWechatMch } from './common_model_store_wechat_mch';

/** One WeChat Pay payment of an order. */
export const CommonModelStoreOrderWechatPay = defineModel(
  'CommonModelStoreOrderWechatPay',
  {
    id: t.text,
    orderId: t.text,
    wechatMchId: t.text,
    transactionId: t.text,
    openid: t.text,
    prepayId: t.text,
    description: t.text,
    expiredAt: t.dateTime,
    orderTotalAmount: t.text,
    wechatTotalAmount: t.text,
    wechatPayerAmount: t.text,
    refundAmount: t.text,
    status: t.enum(CommonModelStoreOrderWechatPayStatusEnum),
    createdAt: t.dateTime,
    order: t.model((): Of<CommonModelStoreOrder> => CommonModelStoreOrder),
    wechatMch: t.model((): Of<CommonModelStoreWechatMch> => CommonModelStoreWechatMch),
  },
  { family: STORE_FAMILY },
);
/**
 * The four amounts are text, so convert them before adding or comparing.
 */
export interface CommonModelStoreOrderWechatPay extends ModelOf<typeof CommonModelStoreOrderWechatPay> {}
