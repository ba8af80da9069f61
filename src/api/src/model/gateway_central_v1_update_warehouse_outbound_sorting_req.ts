import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1UpdateWarehouseOutboundSortingReqOutboundSortingDetail } from './gateway_central_v1_update_warehouse_outbound_sorting_req_outbound_sorting_detail';

/** The changed description and lines of a sorting order. */
export const GatewayCentralV1UpdateWarehouseOutboundSortingReq = defineModel(
  'GatewayCentralV1UpdateWarehouseOutboundSortingReq',
  {
    outboundSortingId: t.text,
    description: t.text,
    outboundSortingDetails: t.list(
      (): Of<GatewayCentralV1UpdateWarehouseOutboundSortingReqOutboundSortingDetail> =>
        GatewayCentralV1UpdateWarehouseOutboundSortingReqOutboundSortingDetail,
    ),
    warehouseId: t.text,
    outboundId: t.text,
  },
);
export interface GatewayCentralV1UpdateWarehouseOutboundSortingReq
  extends ModelOf<typeof GatewayCentralV1UpdateWarehouseOutboundSortingReq> {}
