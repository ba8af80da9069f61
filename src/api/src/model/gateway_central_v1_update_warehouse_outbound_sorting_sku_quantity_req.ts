import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1UpdateWarehouseOutboundSortingSkuQuantityReqOutboundSortingDetail } from './gateway_central_v1_update_warehouse_outbound_sorting_sku_quantity_req_outbound_sorting_detail';

/** Add sorted pieces to a sorting order. */
export const GatewayCentralV1UpdateWarehouseOutboundSortingSkuQuantityReq = defineModel(
  'GatewayCentralV1UpdateWarehouseOutboundSortingSkuQuantityReq',
  {
    outboundSortingId: t.text,
    outboundSortingDetails: t.list(
      (): Of<GatewayCentralV1UpdateWarehouseOutboundSortingSkuQuantityReqOutboundSortingDetail> =>
        GatewayCentralV1UpdateWarehouseOutboundSortingSkuQuantityReqOutboundSortingDetail,
    ),
    warehouseId: t.text,
    outboundId: t.text,
  },
);
export interface GatewayCentralV1UpdateWarehouseOutboundSortingSkuQuantityReq
  extends ModelOf<typeof GatewayCentralV1UpdateWarehouseOutboundSortingSkuQuantityReq> {}
