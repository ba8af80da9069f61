/*
 * Defines the reply model for listing the fabrics of styles, using the style fabric model rather
 * than the plain fabric one.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainStyleFabric } from './common_model_supplychain_style_fabric';

/** Reply: style fabrics and their total count. */
export const GatewayCentralV1ListSupplyChainStyleFabricReply = defineModel(
  'GatewayCentralV1ListSupplyChainStyleFabricReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelSupplychainStyleFabric> => CommonModelSupplychainStyleFabric),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
/**
 * Draws every field from the schema constant.
 */
export interface GatewayCentralV1ListSupplyChainStyleFabricReply
  extends ModelOf<typeof GatewayCentralV1ListSupplyChainStyleFabricReply> {}
