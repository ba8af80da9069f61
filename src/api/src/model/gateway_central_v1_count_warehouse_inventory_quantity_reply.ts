import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Reply: the total, locked and available quantities of a warehouse's inventory. */
export const GatewayCentralV1CountWarehouseInventoryQuantityReply = defineModel(
  'GatewayCentralV1CountWarehouseInventoryQuantityReply',
  {
    totalQuantity: t.text,
    lockedQuantity: t.text,
    availableQuantity: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1CountWarehouseInventoryQuantityReply
  extends ModelOf<typeof GatewayCentralV1CountWarehouseInventoryQuantityReply> {}
