import { defineModel, type ModelOf, t } from '../runtime';

/** The sorted pieces of one SKU. */
export const GatewayCentralV1UpdateWarehouseOutboundSortingSkuQuantityReqOutboundSortingDetail = defineModel(
  'GatewayCentralV1UpdateWarehouseOutboundSortingSkuQuantityReqOutboundSortingDetail',
  {
    productSkuId: t.text,
    pickedQuantity: t.text,
  },
);
export interface GatewayCentralV1UpdateWarehouseOutboundSortingSkuQuantityReqOutboundSortingDetail
  extends ModelOf<typeof GatewayCentralV1UpdateWarehouseOutboundSortingSkuQuantityReqOutboundSortingDetail> {}
