import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelProductProduct } from './common_model_product_product';

/** One page of the tenant's products. */
export const GatewayCentralV1ListProductReply = defineModel(
  'GatewayCentralV1ListProductReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelProductProduct> => CommonModelProductProduct),
  },
  { family: STORE_FAMILY },
);
export interface GatewayCentralV1ListProductReply extends ModelOf<typeof GatewayCentralV1ListProductReply> {}
