/*
 * Defines the reply model for listing fabric categories; the item model is given through an arrow
 * function, so it is read only when that function is called.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainFabricCategory } from './common_model_supplychain_fabric_category';

/** Reply: fabric categories and their total count. */
export const GatewayCentralV1ListSupplyChainFabricCategoryReply = defineModel(
  'GatewayCentralV1ListSupplyChainFabricCategoryReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelSupplychainFabricCategory> => CommonModelSupplychainFabricCategory),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
/**
 * Picks up its fields from the schema, so the two cannot drift apart.
 */
export interface GatewayCentralV1ListSupplyChainFabricCategoryReply
  extends ModelOf<typeof GatewayCentralV1ListSupplyChainFabricCategoryReply> {}
