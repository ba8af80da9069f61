/*
 * Describes one element of purchaseOrderItems, grouping what is to be bought from a single
 * supplier. Fabric colours and trim options sit in two separate lists because they use different
 * item models, so an entry's kind follows from the list that holds it and no type field is needed
 * here.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { GatewayCentralV1PurchaseOrderItemFabricColorPurchaseItem } from './gateway_central_v1_purchase_order_item_fabric_color_purchase_item';
import { GatewayCentralV1PurchaseOrderItemTrimSpecPurchaseItem } from './gateway_central_v1_purchase_order_item_trim_spec_purchase_item';

/** One purchase order to generate: its supplier and its fabric-colour and trim-option items. */
export const GatewayCentralV1GenerateSupplyChainPurchaseOrdersFromFactoryOrderReqPurchaseOrderItem =
  defineModel(
    'GatewayCentralV1GenerateSupplyChainPurchaseOrdersFromFactoryOrderReqPurchaseOrderItem',
    {
      supplierId: t.text,
      fabricColorItems: t.list(
        (): Of<GatewayCentralV1PurchaseOrderItemFabricColorPurchaseItem> =>
          GatewayCentralV1PurchaseOrderItemFabricColorPurchaseItem,
      ),
      trimSpecItems: t.list(
        (): Of<GatewayCentralV1PurchaseOrderItemTrimSpecPurchaseItem> =>
          GatewayCentralV1PurchaseOrderItemTrimSpecPurchaseItem,
      ),
    },
    { family: OTHER_MESSAGE_FAMILY },
  );
/**
 * Takes its fields from the constant above through ModelOf, so a field is added there and not
 * here.
 */
export interface GatewayCentralV1GenerateSupplyChainPurchaseOrdersFromFactoryOrderReqPurchaseOrderItem
  extends ModelOf<
    typeof GatewayCentralV1GenerateSupplyChainPurchaseOrdersFromFactoryOrderReqPurchaseOrderItem
  > {}
