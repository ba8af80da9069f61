/*
 * Defines the reply model for listing fabrics, joining a text total to a list of fabric models.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainFabric } from './common_model_supplychain_fabric';

/** Reply: fabrics and their total count. */
export const GatewayCentralV1ListSupplyChainFabricReply = defineModel(
  'GatewayCentralV1ListSupplyChainFabricReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelSupplychainFabric> => CommonModelSupplychainFabric),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
/**
 * Gives callers a named type for the reply without repeating its fields.
 */
export interface GatewayCentralV1ListSupplyChainFabricReply
  extends ModelOf<typeof GatewayCentralV1ListSupplyChainFabricReply> {}
