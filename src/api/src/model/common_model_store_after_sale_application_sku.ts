/*
 * Declares the model of an after-sale line, which ties an application to an order line and can
 * name the SKU wanted in exchange. Quantity is declared as text, not as an integer, so convert it
 * before doing sums.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelStoreOrderSku } from './common_model_store_order_sku';

/** One line of an after-sale application, tied to one order line. */
export const CommonModelStoreAfterSaleApplicationSku = defineModel(
  'CommonModelStoreAfterSaleApplicationSku',
  {
    id: t.text,
    afterSaleApplicationId: t.text,
    orderSkuId: t.text,
    quantity: t.text,
    exchangeProductSkuId: t.text,
    exchangeProductSkuSpec: t.text,
    exchangeProductSkuCode: t.text,
    orderSku: t.model((): Of<CommonModelStoreOrderSku> => CommonModelStoreOrderSku),
  },
  { family: STORE_FAMILY },
);
export interface CommonModelStoreAfterSaleApplicationSku
  extends ModelOf<typeof CommonModelStoreAfterSaleApplicationSku> {}
