/*
 * Describes an ordering campaign and joins it to the records it draws on. The delivery, merchant,
 * store and after-sale template are single links, each with an id field beside it, while products
 * and groups are lists. The order limit, shipping fee and free-shipping amount are declared as
 * text, so convert them before comparing: as strings, "100" sorts before "99".
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelStoreAfterSaleTemplate } from './common_model_store_after_sale_template';
import { CommonModelStoreBatchPaymentEnum } from './common_model_store_batch_payment_enum';
import { CommonModelStoreBatchProduct } from './common_model_store_batch_product';
import { CommonModelStoreDelivery } from './common_model_store_delivery';
import { CommonModelStoreGroup } from './common_model_store_group';
import { CommonModelStoreStore } from './common_model_store_store';
import { CommonModelStoreWechatMch } from './common_model_store_wechat_mch';

/** A sales batch of a store: an ordering campaign with its period, groups, products and payment. */
export const CommonModelStoreBatch = defineModel(
  'CommonModelStoreBatch',
  {
    id: t.text,
    tenantId: t.text,
    storeId: t.text,
    deliveryId: t.text,
    wechatMchId: t.text,
    afterSaleTemplateId: t.text,
    name: t.text,
    banner: t.text,
    payment: t.enum(CommonModelStoreBatchPaymentEnum),
    onlinePaymentEnabled: t.boolean,
    startAt: t.dateTime,
    endAt: t.dateTime,
    orderNumLimit: t.text,
    shippingAreas: t.textList,
    shippingFee: t.text,
    freeShippingAmount: t.text,
    useInventory: t.boolean,
    isHidden: t.boolean,
    description: t.text,
    expectedDeliveryDate: t.dateTime,
    createdAt: t.dateTime,
    delivery: t.model((): Of<CommonModelStoreDelivery> => CommonModelStoreDelivery),
    batchProducts: t.list((): Of<CommonModelStoreBatchProduct> => CommonModelStoreBatchProduct),
    groups: t.list((): Of<CommonModelStoreGroup> => CommonModelStoreGroup),
    wechatMch: t.model((): Of<CommonModelStoreWechatMch> => CommonModelStoreWechatMch),
    store: t.model((): Of<CommonModelStoreStore> => CommonModelStoreStore),
    afterSaleTemplate: t.model(
      (): Of<CommonModelStoreAfterSaleTemplate> => CommonModelStoreAfterSaleTemplate,
    ),
  },
  { family: STORE_FAMILY },
);
/**
 * Takes its fields from the constant above, so a field added to the definition appears in the type
 * without a second edit. TypeScript keeps types and values apart, which is why both can carry the
 * same name.
 */
export interface CommonModelStoreBatch extends ModelOf<typeof CommonModelStoreBatch> {}
