/*
 * Describes the body that opens an inbound order, setting one SKU id against a list of slot ids,
 * so a single order can span several slots.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** A new inbound order for one product SKU. */
export const GatewayCentralV1CreateWarehouseInboundReq = defineModel(
  'GatewayCentralV1CreateWarehouseInboundReq',
  {
    productSkuId: t.text,
    description: t.text,
    slotIds: t.textList,
    warehouseId: t.text,
  },
);
export interface GatewayCentralV1CreateWarehouseInboundReq
  extends ModelOf<typeof GatewayCentralV1CreateWarehouseInboundReq> {}
