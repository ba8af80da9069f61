import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: the id of one slot and its changed fields. */
export const GatewayCentralV1UpdateWarehouseSlotReq = defineModel(
  'GatewayCentralV1UpdateWarehouseSlotReq',
  {
    slotId: t.text,
    code: t.text,
    maxCapacity: t.text,
    roadway: t.text,
    shelf: t.text,
    layer: t.text,
    location: t.text,
    warehouseId: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateWarehouseSlotReq
  extends ModelOf<typeof GatewayCentralV1UpdateWarehouseSlotReq> {}
