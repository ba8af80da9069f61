import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelProductSku } from './common_model_product_sku';

/** The SKUs of one product. */
export const GatewayCentralV1ListProductSkuReply = defineModel(
  'GatewayCentralV1ListProductSkuReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelProductSku> => CommonModelProductSku),
  },
  { family: STORE_FAMILY },
);
export interface GatewayCentralV1ListProductSkuReply
  extends ModelOf<typeof GatewayCentralV1ListProductSkuReply> {}
