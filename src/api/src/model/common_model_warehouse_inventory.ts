/*
 * Describes stock by slot and SKU, with total, locked and available quantities as three separate
 * text keys; nothing here computes one from the others or checks that they agree. The nested slot
 * gives the place, and inbounds lists the inbound orders attached to the record.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelWarehouseInbound } from './common_model_warehouse_inbound';
import { CommonModelWarehouseSlot } from './common_model_warehouse_slot';

/** The stock of one product SKU in one slot. */
export const CommonModelWarehouseInventory = defineModel('CommonModelWarehouseInventory', {
  id: t.text,
  tenantId: t.text,
  warehouseId: t.text,
  slotId: t.text,
  productId: t.text,
  productSkuId: t.text,
  productName: t.text,
  productTags: t.textList,
  productStores: t.textList,
  productMainImage: t.text,
  productSkuSpec: t.text,
  productSkuCode: t.text,
  totalQuantity: t.text,
  lockedQuantity: t.text,
  availableQuantity: t.text,
  perCapacity: t.text,
  slot: t.model((): Of<CommonModelWarehouseSlot> => CommonModelWarehouseSlot),
  inbounds: t.list((): Of<CommonModelWarehouseInbound> => CommonModelWarehouseInbound),
});
export interface CommonModelWarehouseInventory extends ModelOf<typeof CommonModelWarehouseInventory> {}
