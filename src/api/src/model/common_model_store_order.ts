/*
 * Describes a buyer's order and gathers what hangs on it, from the batch and person to payments,
 * parcels and after-sale applications. Payments, refunds and parcels are lists, so code must not
 * assume one of each per order, whereas the snapshot and the user coupon are single links. The
 * amounts and the shipping fee are declared as text and need converting before arithmetic: joined
 * as strings, "10" and "5" give "105", not 15.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelStoreAfterSaleApplication } from './common_model_store_after_sale_application';
import { CommonModelStoreBatch } from './common_model_store_batch';
import { CommonModelStoreOrderExpress } from './common_model_store_order_express';
import { CommonModelStoreOrderRecord } from './common_model_store_order_record';
import { CommonModelStoreOrderSku } from './common_model_store_order_sku';
import { CommonModelStoreOrderSnapshot } from './common_model_store_order_snapshot';
import { CommonModelStoreOrderStatusEnum } from './common_model_store_order_status_enum';
import { CommonModelStoreOrderTypeEnum } from './common_model_store_order_type_enum';
import { CommonModelStoreOrderUserCoupon } from './common_model_store_order_user_coupon';
import { CommonModelStoreOrderWechatPay } from './common_model_store_order_wechat_pay';
import { CommonModelStoreOrderWechatRefund } from './common_model_store_order_wechat_refund';
import { CommonModelStorePerson } from './common_model_store_person';
import { CommonModelStoreStore } from './common_model_store_store';

/** A buyer's order in a store with its amounts, lines, payments, refunds, parcels and after-sale applications. */
export const CommonModelStoreOrder = defineModel(
  'CommonModelStoreOrder',
  {
    id: t.text,
    tenantId: t.text,
    storeId: t.text,
    userId: t.text,
    batchId: t.text,
    personId: t.text,
    addressId: t.text,
    totalAmount: t.text,
    discountAmount: t.text,
    payableAmount: t.text,
    paidAmount: t.text,
    refundAmount: t.text,
    productAmount: t.text,
    shippingFee: t.text,
    userRemark: t.text,
    storeRemark: t.text,
    status: t.enum(CommonModelStoreOrderStatusEnum),
    postPaymentFlag: t.boolean,
    shippingAt: t.dateTime,
    type: t.enum(CommonModelStoreOrderTypeEnum),
    createdAt: t.dateTime,
    updatedAt: t.dateTime,
    batch: t.model((): Of<CommonModelStoreBatch> => CommonModelStoreBatch),
    person: t.model((): Of<CommonModelStorePerson> => CommonModelStorePerson),
    orderSkus: t.list((): Of<CommonModelStoreOrderSku> => CommonModelStoreOrderSku),
    orderRecords: t.list((): Of<CommonModelStoreOrderRecord> => CommonModelStoreOrderRecord),
    orderSnapshot: t.model((): Of<CommonModelStoreOrderSnapshot> => CommonModelStoreOrderSnapshot),
    orderWechatPays: t.list((): Of<CommonModelStoreOrderWechatPay> => CommonModelStoreOrderWechatPay),
    orderExpresses: t.list((): Of<CommonModelStoreOrderExpress> => CommonModelStoreOrderExpress),
    orderWechatRefunds: t.list(
      (): Of<CommonModelStoreOrderWechatRefund> => CommonModelStoreOrderWechatRefund,
    ),
    store: t.model((): Of<CommonModelStoreStore> => CommonModelStoreStore),
    orderUserCoupon: t.model((): Of<CommonModelStoreOrderUserCoupon> => CommonModelStoreOrderUserCoupon),
    afterSaleApplications: t.list(
      (): Of<CommonModelStoreAfterSaleApplication> => CommonModelStoreAfterSaleApplication,
    ),
  },
  { family: STORE_FAMILY },
);
/**
 * The batch, person and store have both an id and a linked object, while userId and addressId
 * stand alone. No amount is worked out from the others in the definition, so code that changes
 * one, such as discountAmount, has to see to payableAmount and the rest itself.
 */
export interface CommonModelStoreOrder extends ModelOf<typeof CommonModelStoreOrder> {}
