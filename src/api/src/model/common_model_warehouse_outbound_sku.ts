/*
 * Stands between the outbound order above and its picks below, linking to both. The line has a
 * planned quantity only; picked amounts are kept on the picks. Both neighbours import this module
 * back, so the arrow functions keep the cycles from reading a constant before it is set.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelWarehouseOutbound } from './common_model_warehouse_outbound';
import { CommonModelWarehouseOutboundSkuDetail } from './common_model_warehouse_outbound_sku_detail';

/** One SKU line of an outbound order. */
export const CommonModelWarehouseOutboundSku = defineModel('CommonModelWarehouseOutboundSku', {
  id: t.text,
  tenantId: t.text,
  warehouseId: t.text,
  outboundId: t.text,
  productId: t.text,
  productSkuId: t.text,
  productName: t.text,
  productTags: t.textList,
  productStores: t.textList,
  productMainImage: t.text,
  productSkuSpec: t.text,
  productSkuCode: t.text,
  plannedQuantity: t.text,
  outboundSkuDetails: t.list(
    (): Of<CommonModelWarehouseOutboundSkuDetail> => CommonModelWarehouseOutboundSkuDetail,
  ),
  outbound: t.model((): Of<CommonModelWarehouseOutbound> => CommonModelWarehouseOutbound),
});
export interface CommonModelWarehouseOutboundSku extends ModelOf<typeof CommonModelWarehouseOutboundSku> {}
