/*
 * Defines the reply model for listing factory orders, placing it in the other-message family along
 * with its text total.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainFactoryOrder } from './common_model_supplychain_factory_order';

/** Reply: a total count and a list of factory orders. */
export const GatewayCentralV1ListSupplyChainFactoryOrderReply = defineModel(
  'GatewayCentralV1ListSupplyChainFactoryOrderReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelSupplychainFactoryOrder> => CommonModelSupplychainFactoryOrder),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
/**
 * Computed from the constant with typeof, so renaming a schema field surfaces as type errors in
 * its users.
 */
export interface GatewayCentralV1ListSupplyChainFactoryOrderReply
  extends ModelOf<typeof GatewayCentralV1ListSupplyChainFactoryOrderReply> {}
