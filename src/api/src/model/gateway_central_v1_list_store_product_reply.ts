/*
 * Defines the reply model for listing a store's products, pairing a text total with product items.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelProductProduct } from './common_model_product_product';

/** One page of a store's products. */
export const GatewayCentralV1ListStoreProductReply = defineModel(
  'GatewayCentralV1ListStoreProductReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelProductProduct> => CommonModelProductProduct),
  },
  { family: STORE_FAMILY },
);
/**
 * Takes its fields from the model above, so a schema change reaches this type without an edit.
 */
export interface GatewayCentralV1ListStoreProductReply
  extends ModelOf<typeof GatewayCentralV1ListStoreProductReply> {}
