/*
 * Describes the reply to the generation request, wrapping the resulting orders in a list. The
 * elements use the shared purchase order model instead of one made for this reply, so a change to
 * that model also changes what this reply holds.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainPurchaseOrder } from './common_model_supplychain_purchase_order';

/** Reply: the purchase orders that the generation produced. */
export const GatewayCentralV1GenerateSupplyChainPurchaseOrdersFromFactoryOrderReply = defineModel(
  'GatewayCentralV1GenerateSupplyChainPurchaseOrdersFromFactoryOrderReply',
  {
    purchaseOrders: t.list(
      (): Of<CommonModelSupplychainPurchaseOrder> => CommonModelSupplychainPurchaseOrder,
    ),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1GenerateSupplyChainPurchaseOrdersFromFactoryOrderReply
  extends ModelOf<typeof GatewayCentralV1GenerateSupplyChainPurchaseOrdersFromFactoryOrderReply> {}
