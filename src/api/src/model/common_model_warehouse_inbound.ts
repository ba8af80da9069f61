/*
 * Describes an inbound order that holds its product's name, image and SKU text itself, beside the
 * ids. Its lines hang under inboundDetails and can point back through inbound, so the two modules
 * import each other and name their models through arrow functions. Quantities are text, so convert
 * them before calculating: '5' + '3' gives '53'.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelWarehouseInboundDetail } from './common_model_warehouse_inbound_detail';
import { CommonModelWarehouseInboundStatusEnum } from './common_model_warehouse_inbound_status_enum';
import { CommonModelWarehouseSlot } from './common_model_warehouse_slot';

/** One inbound order: goods of one product SKU brought into the warehouse. */
export const CommonModelWarehouseInbound = defineModel('CommonModelWarehouseInbound', {
  id: t.text,
  tenantId: t.text,
  warehouseId: t.text,
  productId: t.text,
  productSkuId: t.text,
  description: t.text,
  productName: t.text,
  productTags: t.textList,
  productStores: t.textList,
  productMainImage: t.text,
  productSkuSpec: t.text,
  productSkuCode: t.text,
  perCapacity: t.text,
  totalQuantity: t.text,
  status: t.enum(CommonModelWarehouseInboundStatusEnum),
  createdAt: t.dateTime,
  slot: t.model((): Of<CommonModelWarehouseSlot> => CommonModelWarehouseSlot),
  inboundDetails: t.list((): Of<CommonModelWarehouseInboundDetail> => CommonModelWarehouseInboundDetail),
});
export interface CommonModelWarehouseInbound extends ModelOf<typeof CommonModelWarehouseInbound> {}
