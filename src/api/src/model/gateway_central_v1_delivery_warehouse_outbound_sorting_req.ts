import { defineModel, type ModelOf, t } from '../runtime';

/** Ship a sorted order by hand with an express waybill number. */
export const GatewayCentralV1DeliveryWarehouseOutboundSortingReq = defineModel(
  'GatewayCentralV1DeliveryWarehouseOutboundSortingReq',
  {
    outboundSortingId: t.text,
    expressCompanyName: t.text,
    expressNumber: t.text,
    remark: t.text,
    warehouseId: t.text,
    outboundId: t.text,
  },
);
export interface GatewayCentralV1DeliveryWarehouseOutboundSortingReq
  extends ModelOf<typeof GatewayCentralV1DeliveryWarehouseOutboundSortingReq> {}
