/*
 * Models a row tying one order line to one parcel, holding each side both as an id and as a nested
 * model. The nested models sit behind arrow functions, so the imported consts are read when the
 * function is called, not while this module loads.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelStoreOrderExpress } from './common_model_store_order_express';
import { CommonModelStoreOrderSku } from './common_model_store_order_sku';

/** One order line in a parcel with the quantity shipped in it. */
export const CommonModelStoreOrderExpressSku = defineModel(
  'CommonModelStoreOrderExpressSku',
  {
    id: t.text,
    orderExpressId: t.text,
    orderSkuId: t.text,
    quantity: t.text,
    createdAt: t.dateTime,
    orderExpress: t.model((): Of<CommonModelStoreOrderExpress> => CommonModelStoreOrderExpress),
    orderSku: t.model((): Of<CommonModelStoreOrderSku> => CommonModelStoreOrderSku),
  },
  { family: STORE_FAMILY },
);
/**
 * Merges with the const of the same name, so one import serves as both value and type.
 */
export interface CommonModelStoreOrderExpressSku extends ModelOf<typeof CommonModelStoreOrderExpressSku> {}
