import { defineModel, type ModelOf, t } from '../runtime';

/** One line of a changed sorting order. */
export const GatewayCentralV1UpdateWarehouseOutboundSortingReqOutboundSortingDetail = defineModel(
  'GatewayCentralV1UpdateWarehouseOutboundSortingReqOutboundSortingDetail',
  {
    productSkuId: t.text,
    plannedQuantity: t.text,
  },
);
export interface GatewayCentralV1UpdateWarehouseOutboundSortingReqOutboundSortingDetail
  extends ModelOf<typeof GatewayCentralV1UpdateWarehouseOutboundSortingReqOutboundSortingDetail> {}
