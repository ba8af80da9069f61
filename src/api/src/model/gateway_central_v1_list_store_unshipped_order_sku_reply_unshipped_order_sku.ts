/*
 * Defines one entry of the unshipped-lines list, nesting the whole order line beside its unshipped
 * quantity, which is text and needs converting before arithmetic.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelStoreOrderSku } from './common_model_store_order_sku';

/** An order line with the quantity not shipped yet. */
export const GatewayCentralV1ListStoreUnshippedOrderSkuReplyUnshippedOrderSku = defineModel(
  'GatewayCentralV1ListStoreUnshippedOrderSkuReplyUnshippedOrderSku',
  {
    orderSku: t.model((): Of<CommonModelStoreOrderSku> => CommonModelStoreOrderSku),
    unshippedQuantity: t.text,
  },
  { family: STORE_FAMILY },
);
/**
 * Merges no fields of its own; both come from the schema above.
 */
export interface GatewayCentralV1ListStoreUnshippedOrderSkuReplyUnshippedOrderSku
  extends ModelOf<typeof GatewayCentralV1ListStoreUnshippedOrderSkuReplyUnshippedOrderSku> {}
