/*
 * Models one refunded line, pointing at its order line by id and nested model. The parent refund
 * is given by orderWechatRefundId only, so navigation runs from refund to line.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelStoreOrderSku } from './common_model_store_order_sku';

/** One order line of a refund with the quantity refunded. */
export const CommonModelStoreOrderWechatRefundSku = defineModel(
  'CommonModelStoreOrderWechatRefundSku',
  {
    id: t.text,
    orderWechatRefundId: t.text,
    orderSkuId: t.text,
    quantity: t.text,
    orderSku: t.model((): Of<CommonModelStoreOrderSku> => CommonModelStoreOrderSku),
  },
  { family: STORE_FAMILY },
);
export interface CommonModelStoreOrderWechatRefundSku
  extends ModelOf<typeof CommonModelStoreOrderWechatRefundSku> {}
