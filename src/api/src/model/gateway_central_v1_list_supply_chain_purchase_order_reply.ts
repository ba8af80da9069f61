/*
 * Defines the reply model for listing purchase orders; the arrow function around the item model
 * delays reading the import until it is called.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainPurchaseOrder } from './common_model_supplychain_purchase_order';

/** Reply: a list of purchase orders with the total count. */
export const GatewayCentralV1ListSupplyChainPurchaseOrderReply = defineModel(
  'GatewayCentralV1ListSupplyChainPurchaseOrderReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelSupplychainPurchaseOrder> => CommonModelSupplychainPurchaseOrder),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
/**
 * Keeps the static type tied to the runtime schema.
 */
export interface GatewayCentralV1ListSupplyChainPurchaseOrderReply
  extends ModelOf<typeof GatewayCentralV1ListSupplyChainPurchaseOrderReply> {}
