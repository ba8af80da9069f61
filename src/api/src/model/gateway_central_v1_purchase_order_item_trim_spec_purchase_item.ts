import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** One trim option of a purchase order item with its quantity and unit. */
export const GatewayCentralV1PurchaseOrderItemTrimSpecPurchaseItem = defineModel(
  'GatewayCentralV1PurchaseOrderItemTrimSpecPurchaseItem',
  {
    trimSpecId: t.text,
    quantity: t.text,
    unit: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1PurchaseOrderItemTrimSpecPurchaseItem
  extends ModelOf<typeof GatewayCentralV1PurchaseOrderItemTrimSpecPurchaseItem> {}
