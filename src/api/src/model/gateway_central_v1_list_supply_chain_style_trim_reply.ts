/*
 * Defines the reply model for listing style trims, using the style trim model rather than the
 * plain trim one.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainStyleTrim } from './common_model_supplychain_style_trim';

/** Reply: style trims and their total count. */
export const GatewayCentralV1ListSupplyChainStyleTrimReply = defineModel(
  'GatewayCentralV1ListSupplyChainStyleTrimReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelSupplychainStyleTrim> => CommonModelSupplychainStyleTrim),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
/**
 * Declares no members; see the schema for the fields.
 */
export interface GatewayCentralV1ListSupplyChainStyleTrimReply
  extends ModelOf<typeof GatewayCentralV1ListSupplyChainStyleTrimReply> {}
