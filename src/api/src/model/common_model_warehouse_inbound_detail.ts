/*
 * Ties an inbound order, a slot and an inventory record together, each present as an id and as a
 * nested model. The line's status has its own enumeration, separate from the order's although the
 * member names are the same. The inbound module imports this one back, which is why the models are
 * named inside arrow functions.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelWarehouseInbound } from './common_model_warehouse_inbound';
import { CommonModelWarehouseInboundDetailStatusEnum } from './common_model_warehouse_inbound_detail_status_enum';
import { CommonModelWarehouseInventory } from './common_model_warehouse_inventory';
import { CommonModelWarehouseSlot } from './common_model_warehouse_slot';

/** One line of an inbound order: the goods put into one slot. */
export const CommonModelWarehouseInboundDetail = defineModel('CommonModelWarehouseInboundDetail', {
  id: t.text,
  inboundId: t.text,
  inventoryId: t.text,
  slotId: t.text,
  quantity: t.text,
  targetSortingSlotCode: t.text,
  status: t.enum(CommonModelWarehouseInboundDetailStatusEnum),
  createdAt: t.dateTime,
  inbound: t.model((): Of<CommonModelWarehouseInbound> => CommonModelWarehouseInbound),
  slot: t.model((): Of<CommonModelWarehouseSlot> => CommonModelWarehouseSlot),
  inventory: t.model((): Of<CommonModelWarehouseInventory> => CommonModelWarehouseInventory),
});
export interface CommonModelWarehouseInboundDetail
  extends ModelOf<typeof CommonModelWarehouseInboundDetail> {}
