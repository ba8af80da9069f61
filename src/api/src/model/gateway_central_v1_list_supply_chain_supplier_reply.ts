/*
 * Defines the reply model for listing supply chain suppliers, which have a different item model
 * from warehouse suppliers.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainSupplier } from './common_model_supplychain_supplier';

/** Reply: suppliers and their total count. */
export const GatewayCentralV1ListSupplyChainSupplierReply = defineModel(
  'GatewayCentralV1ListSupplyChainSupplierReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelSupplychainSupplier> => CommonModelSupplychainSupplier),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
/**
 * Lets the model's name be used directly in type annotations.
 */
export interface GatewayCentralV1ListSupplyChainSupplierReply
  extends ModelOf<typeof GatewayCentralV1ListSupplyChainSupplierReply> {}
