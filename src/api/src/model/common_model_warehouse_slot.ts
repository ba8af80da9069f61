/*
 * Describes a slot by its roadway, shelf, layer and location, and by maximum, used and remaining
 * capacity, three text keys that nothing here checks against each other. It nests its zone, whose
 * module lists slots in turn, hence the arrow function.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelWarehouseSlotStatusEnum } from './common_model_warehouse_slot_status_enum';
import { CommonModelWarehouseZone } from './common_model_warehouse_zone';

/** One storage slot (bin) of a zone. */
export const CommonModelWarehouseSlot = defineModel('CommonModelWarehouseSlot', {
  id: t.text,
  tenantId: t.text,
  warehouseId: t.text,
  zoneId: t.text,
  maxCapacity: t.text,
  usedCapacity: t.text,
  remainingCapacity: t.text,
  code: t.text,
  roadway: t.text,
  shelf: t.text,
  layer: t.text,
  location: t.text,
  status: t.enum(CommonModelWarehouseSlotStatusEnum),
  createdAt: t.dateTime,
  zone: t.model((): Of<CommonModelWarehouseZone> => CommonModelWarehouseZone),
});
export interface CommonModelWarehouseSlot extends ModelOf<typeof CommonModelWarehouseSlot> {}
