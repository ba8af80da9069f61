import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: copy the slots of an AGV system warehouse into a zone of a warehouse, with the new slots' capacity. */
export const GatewayCentralV1SyncWarehouseSlotFromZdagvReq = defineModel(
  'GatewayCentralV1SyncWarehouseSlotFromZdagvReq',
  {
    zdagvWarehouseId: t.text,
    zoneId: t.text,
    maxCapacity: t.text,
    warehouseId: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1SyncWarehouseSlotFromZdagvReq
  extends ModelOf<typeof GatewayCentralV1SyncWarehouseSlotFromZdagvReq> {}
