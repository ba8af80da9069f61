/*
 * Defines the reply model for listing style models, with its count typed as text.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainStyleModel } from './common_model_supplychain_style_model';

/** Reply: style models and their total count. */
export const GatewayCentralV1ListSupplyChainStyleModelReply = defineModel(
  'GatewayCentralV1ListSupplyChainStyleModelReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelSupplychainStyleModel> => CommonModelSupplychainStyleModel),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
/**
 * A field added to the schema object appears here too, with no second declaration to maintain.
 */
export interface GatewayCentralV1ListSupplyChainStyleModelReply
  extends ModelOf<typeof GatewayCentralV1ListSupplyChainStyleModelReply> {}
