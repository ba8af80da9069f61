/*
 * Describes the body that gathers store orders into one outbound order; the store order ids form a
 * list, while store and warehouse are single values.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** A new outbound order made from store orders. */
export const GatewayCentralV1CreateWarehouseOutboundByStoreOrderReq = defineModel(
  'GatewayCentralV1CreateWarehouseOutboundByStoreOrderReq',
  {
    storeOrderIds: t.textList,
    storeId: t.text,
    warehouseId: t.text,
  },
);
export interface GatewayCentralV1CreateWarehouseOutboundByStoreOrderReq
  extends ModelOf<typeof GatewayCentralV1CreateWarehouseOutboundByStoreOrderReq> {}
