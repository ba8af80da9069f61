/*
 * Defines the reply model for listing supply chain style categories, in the other-message family,
 * with a text total.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainStyleCategory } from './common_model_supplychain_style_category';

/** Reply: style categories and their total count. */
export const GatewayCentralV1ListSupplyChainStyleCategoryReply = defineModel(
  'GatewayCentralV1ListSupplyChainStyleCategoryReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelSupplychainStyleCategory> => CommonModelSupplychainStyleCategory),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
/**
 * Changes whenever the schema above changes, since it is derived from it.
 */
export interface GatewayCentralV1ListSupplyChainStyleCategoryReply
  extends ModelOf<typeof GatewayCentralV1ListSupplyChainStyleCategoryReply> {}
