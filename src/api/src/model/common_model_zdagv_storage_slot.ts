/*
 * Describes a slot by zone code and its own code, with two independent enumerations: type says
 * what it is for, status whether it is taken. Workbin jobs name their slots by code in text;
 * neither model nests the other.
 */
import { defineModel, type ModelOf, t } from '../runtime';
import { CommonModelZdagvStorageSlotStatusEnum } from './common_model_zdagv_storage_slot_status_enum';
import { CommonModelZdagvStorageSlotTypeEnum } from './common_model_zdagv_storage_slot_type_enum';

/** A storage slot of the AGV system that workbins are carried between. */
export const CommonModelZdagvStorageSlot = defineModel('CommonModelZdagvStorageSlot', {
  id: t.text,
  tenantId: t.text,
  configurationId: t.text,
  warehouseId: t.text,
  zoneCode: t.text,
  code: t.text,
  description: t.text,
  type: t.enum(CommonModelZdagvStorageSlotTypeEnum),
  status: t.enum(CommonModelZdagvStorageSlotStatusEnum),
  createdAt: t.dateTime,
});
export interface CommonModelZdagvStorageSlot extends ModelOf<typeof CommonModelZdagvStorageSlot> {}
