import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: a new safety quantity for the record named by "safetyInventoryId" in the warehouse named by "warehouseId". */
export const GatewayCentralV1UpdateWarehouseSafetyInventoryReq = defineModel(
  'GatewayCentralV1UpdateWarehouseSafetyInventoryReq',
  {
    safetyInventoryId: t.text,
    safetyQuantity: t.text,
    warehouseId: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateWarehouseSafetyInventoryReq
  extends ModelOf<typeof GatewayCentralV1UpdateWarehouseSafetyInventoryReq> {}
