/*
 * Defines the reply model for listing style sizes, deferring the item model behind an arrow
 * function.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainStyleSize } from './common_model_supplychain_style_size';

/** Reply: style sizes and their total count. */
export const GatewayCentralV1ListSupplyChainStyleSizeReply = defineModel(
  'GatewayCentralV1ListSupplyChainStyleSizeReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelSupplychainStyleSize> => CommonModelSupplychainStyleSize),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
/**
 * Extends the derived type rather than restating fields, so schema and type agree.
 */
export interface GatewayCentralV1ListSupplyChainStyleSizeReply
  extends ModelOf<typeof GatewayCentralV1ListSupplyChainStyleSizeReply> {}
