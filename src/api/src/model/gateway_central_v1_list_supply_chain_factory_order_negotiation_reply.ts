/*
 * Defines the reply model for listing factory-order negotiations, with a text total that must be
 * converted before it is compared as a number.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainFactoryOrderNegotiation } from './common_model_supplychain_factory_order_negotiation';

/** Reply: a total count and a list of negotiations. */
export const GatewayCentralV1ListSupplyChainFactoryOrderNegotiationReply = defineModel(
  'GatewayCentralV1ListSupplyChainFactoryOrderNegotiationReply',
  {
    total: t.text,
    items: t.list(
      (): Of<CommonModelSupplychainFactoryOrderNegotiation> => CommonModelSupplychainFactoryOrderNegotiation,
    ),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
/**
 * Resolves to the type side of the name; the constant is what code uses at runtime.
 */
export interface GatewayCentralV1ListSupplyChainFactoryOrderNegotiationReply
  extends ModelOf<typeof GatewayCentralV1ListSupplyChainFactoryOrderNegotiationReply> {}
