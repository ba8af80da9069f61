import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: one new slot of a zone: its code, its capacity and its roadway, shelf, layer and location, each as text. */
export const GatewayCentralV1CreateWarehouseSlotReq = defineModel(
  'GatewayCentralV1CreateWarehouseSlotReq',
  {
    zoneId: t.text,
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
export interface GatewayCentralV1CreateWarehouseSlotReq
  extends ModelOf<typeof GatewayCentralV1CreateWarehouseSlotReq> {}
