/*
 * Sits in the middle of the place hierarchy, linking up to its warehouse and down to its slots.
 * Both of those modules import this one, so the models are named through arrow functions.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelWarehouseSlot } from './common_model_warehouse_slot';
import { CommonModelWarehouseWarehouse } from './common_model_warehouse_warehouse';

/** One zone (area) of a warehouse. */
export const CommonModelWarehouseZone = defineModel('CommonModelWarehouseZone', {
  id: t.text,
  tenantId: t.text,
  warehouseId: t.text,
  name: t.text,
  description: t.text,
  createdAt: t.dateTime,
  warehouse: t.model((): Of<CommonModelWarehouseWarehouse> => CommonModelWarehouseWarehouse),
  slots: t.list((): Of<CommonModelWarehouseSlot> => CommonModelWarehouseSlot),
});
export interface CommonModelWarehouseZone extends ModelOf<typeof CommonModelWarehouseZone> {}
