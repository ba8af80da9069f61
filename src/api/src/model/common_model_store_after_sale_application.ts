/*
 * Brings a return or exchange request together in one model: its user, type and status, and the
 * goods, images and records attached to it. Two links lead to the same order model, order beside
 * orderId and exchangeOrder beside exchangeOrderId, so they are told apart by field name alone.
 * The reason likewise appears twice, as text in reason and as the linked afterSaleReason with its
 * id. The model does not tie the exchange fields to a type, so code that reads them should check
 * type itself.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelStoreAddress } from './common_model_store_address';
import { CommonModelStoreAfterSaleApplicationImage } from './common_model_store_after_sale_application_image';
import { CommonModelStoreAfterSaleApplicationSku } from './common_model_store_after_sale_application_sku';
import { CommonModelStoreAfterSaleApplicationStatusEnum } from './common_model_store_after_sale_application_status_enum';
import { CommonModelStoreAfterSaleApplicationTypeEnum } from './common_model_store_after_sale_application_type_enum';
import { CommonModelStoreAfterSaleReason } from './common_model_store_after_sale_reason';
import { CommonModelStoreAfterSaleRecord } from './common_model_store_after_sale_record';
import { CommonModelStoreAfterSaleTemplate } from './common_model_store_after_sale_template';
import { CommonModelStoreOrder } from './common_model_store_order';
import { CommonModelStoreStore } from './common_model_store_store';

/** A buyer's request to return or exchange goods of a store order. */
export const CommonModelStoreAfterSaleApplication = defineModel(
  'CommonModelStoreAfterSaleApplication',
  {
    id: t.text,
    tenantId: t.text,
    storeId: t.text,
    orderId: t.text,
    exchangeOrderId: t.text,
    userId: t.text,
    afterSaleTemplateId: t.text,
    type: t.enum(CommonModelStoreAfterSaleApplicationTypeEnum),
    status: t.enum(CommonModelStoreAfterSaleApplicationStatusEnum),
    afterSaleReasonId: t.text,
    reason: t.text,
    userRemark: t.text,
    userExpressCompany: t.text,
    userExpressNumber: t.text,
    exchangeAddressId: t.text,
    createdAt: t.dateTime,
    updatedAt: t.dateTime,
    order: t.model((): Of<CommonModelStoreOrder> => CommonModelStoreOrder),
    afterSaleTemplate: t.model(
      (): Of<CommonModelStoreAfterSaleTemplate> => CommonModelStoreAfterSaleTemplate,
    ),
    afterSaleApplicationSkus: t.list(
      (): Of<CommonModelStoreAfterSaleApplicationSku> => CommonModelStoreAfterSaleApplicationSku,
    ),
    afterSaleApplicationImages: t.list(
      (): Of<CommonModelStoreAfterSaleApplicationImage> => CommonModelStoreAfterSaleApplicationImage,
    ),
    afterSaleRecords: t.list((): Of<CommonModelStoreAfterSaleRecord> => CommonModelStoreAfterSaleRecord),
    exchangeOrder: t.model((): Of<CommonModelStoreOrder> => CommonModelStoreOrder),
    afterSaleReason: t.model((): Of<CommonModelStoreAfterSaleReason> => CommonModelStoreAfterSaleReason),
    exchangeAddress: t.model((): Of<CommonModelStoreAddress> => CommonModelStoreAddress),
    store: t.model((): Of<CommonModelStoreStore> => CommonModelStoreStore),
  },
  { family: STORE_FAMILY },
);
/**
 * Takes its shape from the constant, so a field added or retyped above changes this type without a
 * second edit. The type and status enums are passed as values and must be loaded before the model
 * is defined, whereas the linked models are reached through functions and can load later.
 */
export interface CommonModelStoreAfterSaleApplication
  extends ModelOf<typeof CommonModelStoreAfterSaleApplication> {}
