import { defineModel, type ModelOf, t } from '../runtime';

/** The count picked for one allocation. */
export const GatewayCentralV1UpdateWarehouseOutboundSkuInventoryQuantityReq = defineModel(
  'GatewayCentralV1UpdateWarehouseOutboundSkuInventoryQuantityReq',
  {
    outboundSkuDetailId: t.text,
    productSkuId: t.text,
    pickedQuantity: t.text,
    warehouseId: t.text,
    outboundId: t.text,
    outboundSkuId: t.text,
  },
);
export interface GatewayCentralV1UpdateWarehouseOutboundSkuInventoryQuantityReq
  extends ModelOf<typeof GatewayCentralV1UpdateWarehouseOutboundSkuInventoryQuantityReq> {}
