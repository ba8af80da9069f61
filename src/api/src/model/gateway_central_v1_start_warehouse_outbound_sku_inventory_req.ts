/*
 * Addresses one allocation through the chain of warehouse, outbound, outbound SKU and SKU detail
 * ids, and names a target slot as the request for an inbound detail does.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** Start picking one allocation. */
export const GatewayCentralV1StartWarehouseOutboundSkuInventoryReq = defineModel(
  'GatewayCentralV1StartWarehouseOutboundSkuInventoryReq',
  {
    outboundSkuDetailId: t.text,
    targetZdagvSlotId: t.text,
    warehouseId: t.text,
    outboundId: t.text,
    outboundSkuId: t.text,
  },
);
export interface GatewayCentralV1StartWarehouseOutboundSkuInventoryReq
  extends ModelOf<typeof GatewayCentralV1StartWarehouseOutboundSkuInventoryReq> {}
