import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelProductSku } from './common_model_product_sku';

/** One page of a store's product SKUs with the total count. */
export const GatewayCentralV1ListStoreProductSkuReply = defineModel(
  'GatewayCentralV1ListStoreProductSkuReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelProductSku> => CommonModelProductSku),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListStoreProductSkuReply
  extends ModelOf<typeof GatewayCentralV1ListStoreProductSkuReply> {}
