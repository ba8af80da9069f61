/*
 * Identifies the record by `safetyInventoryId` and gives the quantity as text, not as a number, so
 * code that fills it in must supply a string.
 */
import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** One record's new safety quantity within a batch update. */
export const GatewayCentralV1BatchUpdateWarehouseSafetyInventoryReqItem = defineModel(
  'GatewayCentralV1BatchUpdateWarehouseSafetyInventoryReqItem',
  {
    safetyInventoryId: t.text,
    safetyQuantity: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1BatchUpdateWarehouseSafetyInventoryReqItem
  extends ModelOf<typeof GatewayCentralV1BatchUpdateWarehouseSafetyInventoryReqItem> {}
