/*
 * Defines the reply model for listing trims, a text total with a list of trim models.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainTrim } from './common_model_supplychain_trim';

/** Reply: trims and their total count. */
export const GatewayCentralV1ListSupplyChainTrimReply = defineModel(
  'GatewayCentralV1ListSupplyChainTrimReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelSupplychainTrim> => CommonModelSupplychainTrim),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
/**
 * Takes on any change made to the schema object above.
 */
export interface GatewayCentralV1ListSupplyChainTrimReply
  extends ModelOf<typeof GatewayCentralV1ListSupplyChainTrimReply> {}
