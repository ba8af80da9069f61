/*
 * Defines the reply model for listing style details, each item being a full style detail model.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainStyleDetail } from './common_model_supplychain_style_detail';

/** Reply: style details and their total count. */
export const GatewayCentralV1ListSupplyChainStyleDetailReply = defineModel(
  'GatewayCentralV1ListSupplyChainStyleDetailReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelSupplychainStyleDetail> => CommonModelSupplychainStyleDetail),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
/**
 * Shares its name with the constant; the position in code, type or value, decides which one is
 * meant.
 */
export interface GatewayCentralV1ListSupplyChainStyleDetailReply
  extends ModelOf<typeof GatewayCentralV1ListSupplyChainStyleDetailReply> {}
