/*
 * Defines the reply model for listing style colours, combining a text count with a list of colour
 * models.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainStyleColor } from './common_model_supplychain_style_color';

/** Reply: style colours and their total count. */
export const GatewayCentralV1ListSupplyChainStyleColorReply = defineModel(
  'GatewayCentralV1ListSupplyChainStyleColorReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelSupplychainStyleColor> => CommonModelSupplychainStyleColor),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
/**
 * Names the derived type so that callers need not write ModelOf themselves.
 */
export interface GatewayCentralV1ListSupplyChainStyleColorReply
  extends ModelOf<typeof GatewayCentralV1ListSupplyChainStyleColorReply> {}
