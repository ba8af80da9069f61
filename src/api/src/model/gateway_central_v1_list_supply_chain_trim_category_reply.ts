/*
 * Defines the reply model for listing trim categories, with the total as text, so adding to it
 * with plus would concatenate.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainTrimCategory } from './common_model_supplychain_trim_category';

/** Reply: trim categories and their total count. */
export const GatewayCentralV1ListSupplyChainTrimCategoryReply = defineModel(
  'GatewayCentralV1ListSupplyChainTrimCategoryReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelSupplychainTrimCategory> => CommonModelSupplychainTrimCategory),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
/**
 * Its fields follow the constant's schema through typeof and ModelOf.
 */
export interface GatewayCentralV1ListSupplyChainTrimCategoryReply
  extends ModelOf<typeof GatewayCentralV1ListSupplyChainTrimCategoryReply> {}
