/*
 * Describes the body that creates a sorting order under the outbound order named by outboundId.
 * Its lines are nested models that pair a SKU with a planned quantity, and the arrow function
 * delays reading their import until the runtime asks for it.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1CreateWarehouseOutboundSortingReqOutboundSortingDetail } from './gateway_central_v1_create_warehouse_outbound_sorting_req_outbound_sorting_detail';

/** A new sorting order of an outbound order. */
export const GatewayCentralV1CreateWarehouseOutboundSortingReq = defineModel(
  'GatewayCentralV1CreateWarehouseOutboundSortingReq',
  {
    description: t.text,
    outboundSortingDetails: t.list(
      (): Of<GatewayCentralV1CreateWarehouseOutboundSortingReqOutboundSortingDetail> =>
        GatewayCentralV1CreateWarehouseOutboundSortingReqOutboundSortingDetail,
    ),
    warehouseId: t.text,
    outboundId: t.text,
  },
);
export interface GatewayCentralV1CreateWarehouseOutboundSortingReq
  extends ModelOf<typeof GatewayCentralV1CreateWarehouseOutboundSortingReq> {}
