/*
 * Ties a SKU line to one inventory record, so a line served from two records needs two picks.
 * Planned and picked quantities are separate text keys: compare them as numbers, since as text
 * '10' sorts before '4'. The status enumeration is the pick's own, apart from that of the whole
 * order.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelWarehouseInventory } from './common_model_warehouse_inventory';
import { CommonModelWarehouseOutboundSku } from './common_model_warehouse_outbound_sku';
import { CommonModelWarehouseOutboundSkuDetailStatusEnum } from './common_model_warehouse_outbound_sku_detail_status_enum';

/** One pick of an outbound SKU: the part of the SKU's quantity taken from one inventory record. */
export const CommonModelWarehouseOutboundSkuDetail = defineModel('CommonModelWarehouseOutboundSkuDetail', {
  id: t.text,
  outboundSkuId: t.text,
  inventoryId: t.text,
  plannedQuantity: t.text,
  pickedQuantity: t.text,
  targetSortingSlotCode: t.text,
  status: t.enum(CommonModelWarehouseOutboundSkuDetailStatusEnum),
  createdAt: t.dateTime,
  inventory: t.model((): Of<CommonModelWarehouseInventory> => CommonModelWarehouseInventory),
  outboundSku: t.model((): Of<CommonModelWarehouseOutboundSku> => CommonModelWarehouseOutboundSku),
});
export interface CommonModelWarehouseOutboundSkuDetail
  extends ModelOf<typeof CommonModelWarehouseOutboundSkuDetail> {}
