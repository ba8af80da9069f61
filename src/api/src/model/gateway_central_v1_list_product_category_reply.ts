import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelProductCategory } from './common_model_product_category';

/** One page of product categories with the total count. */
export const GatewayCentralV1ListProductCategoryReply = defineModel(
  'GatewayCentralV1ListProductCategoryReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelProductCategory> => CommonModelProductCategory),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListProductCategoryReply
  extends ModelOf<typeof GatewayCentralV1ListProductCategoryReply> {}
