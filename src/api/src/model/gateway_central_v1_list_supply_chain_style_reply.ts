/*
 * Defines the reply model for listing styles, made of a text total and style items.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainStyle } from './common_model_supplychain_style';

/** Reply: styles and their total count. */
export const GatewayCentralV1ListSupplyChainStyleReply = defineModel(
  'GatewayCentralV1ListSupplyChainStyleReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelSupplychainStyle> => CommonModelSupplychainStyle),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
/**
 * Erased at compile time, leaving the constant as the only runtime export.
 */
export interface GatewayCentralV1ListSupplyChainStyleReply
  extends ModelOf<typeof GatewayCentralV1ListSupplyChainStyleReply> {}
