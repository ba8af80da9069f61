/*
 * Forms the root of the outbound tree, which splits in two: outboundSkus leads to SKU lines and on
 * to picks from inventory, while outboundSortings leads to sorting orders and their store orders.
 * The SKU line points back to this model, so the two modules import each other and rely on arrow
 * functions to read the constants late.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelWarehouseOutboundSku } from './common_model_warehouse_outbound_sku';
import { CommonModelWarehouseOutboundSorting } from './common_model_warehouse_outbound_sorting';
import { CommonModelWarehouseOutboundStatusEnum } from './common_model_warehouse_outbound_status_enum';
import { CommonModelWarehouseOutboundTypeEnum } from './common_model_warehouse_outbound_type_enum';

/** One outbound order (shipment out of a warehouse). */
export const CommonModelWarehouseOutbound = defineModel('CommonModelWarehouseOutbound', {
  id: t.text,
  tenantId: t.text,
  warehouseId: t.text,
  description: t.text,
  totalQuantity: t.text,
  type: t.enum(CommonModelWarehouseOutboundTypeEnum),
  status: t.enum(CommonModelWarehouseOutboundStatusEnum),
  createdAt: t.dateTime,
  outboundSkus: t.list((): Of<CommonModelWarehouseOutboundSku> => CommonModelWarehouseOutboundSku),
  outboundSortings: t.list(
    (): Of<CommonModelWarehouseOutboundSorting> => CommonModelWarehouseOutboundSorting,
  ),
});
export interface CommonModelWarehouseOutbound extends ModelOf<typeof CommonModelWarehouseOutbound> {}
