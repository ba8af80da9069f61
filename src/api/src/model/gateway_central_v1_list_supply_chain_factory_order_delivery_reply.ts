/*
 * Defines the reply model for listing factory-order deliveries; each item is a delivery model,
 * supplied through a function instead of a direct reference.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainFactoryOrderDelivery } from './common_model_supplychain_factory_order_delivery';

/** Reply: a list of factory-order deliveries with the total count. */
export const GatewayCentralV1ListSupplyChainFactoryOrderDeliveryReply = defineModel(
  'GatewayCentralV1ListSupplyChainFactoryOrderDeliveryReply',
  {
    total: t.text,
    items: t.list(
      (): Of<CommonModelSupplychainFactoryOrderDelivery> => CommonModelSupplychainFactoryOrderDelivery,
    ),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
/**
 * Adds nothing to ModelOf, so a new reply field belongs in the schema object above.
 */
export interface GatewayCentralV1ListSupplyChainFactoryOrderDeliveryReply
  extends ModelOf<typeof GatewayCentralV1ListSupplyChainFactoryOrderDeliveryReply> {}
