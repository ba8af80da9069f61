/*
 * Describes the body that marks one allocation as picked, naming the full chain of ids from
 * warehouse and outbound order through SKU line to detail.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** Finish picking one allocation. */
export const GatewayCentralV1FinishWarehouseOutboundSkuInventoryReq = defineModel(
  'GatewayCentralV1FinishWarehouseOutboundSkuInventoryReq',
  {
    outboundSkuDetailId: t.text,
    warehouseId: t.text,
    outboundId: t.text,
    outboundSkuId: t.text,
  },
);
export interface GatewayCentralV1FinishWarehouseOutboundSkuInventoryReq
  extends ModelOf<typeof GatewayCentralV1FinishWarehouseOutboundSkuInventoryReq> {}
