import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** One fabric colour of a purchase order item with its quantity and unit. */
export const GatewayCentralV1PurchaseOrderItemFabricColorPurchaseItem = defineModel(
  'GatewayCentralV1PurchaseOrderItemFabricColorPurchaseItem',
  {
    fabricColorId: t.text,
    quantity: t.text,
    unit: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1PurchaseOrderItemFabricColorPurchaseItem
  extends ModelOf<typeof GatewayCentralV1PurchaseOrderItemFabricColorPurchaseItem> {}
