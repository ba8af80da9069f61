/*
 * Brings together the sorting order, the ids for logistics and sender, one cargo model and a
 * pickup window held as text. It differs from the store order request in naming a warehouse and an
 * outbound in place of a store, and in having no list of order lines.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1PlaceWarehouseOutboundSortingExpressReqJDLCargoes } from './gateway_central_v1_place_warehouse_outbound_sorting_express_req_jdl_cargoes';

/** Books the pickup of a sorting order's parcel with the carrier. */
export const GatewayCentralV1PlaceWarehouseOutboundSortingExpressReq = defineModel(
  'GatewayCentralV1PlaceWarehouseOutboundSortingExpressReq',
  {
    outboundSortingId: t.text,
    logisticsId: t.text,
    senderId: t.text,
    jdlCargoes: t.model(
      (): Of<GatewayCentralV1PlaceWarehouseOutboundSortingExpressReqJDLCargoes> =>
        GatewayCentralV1PlaceWarehouseOutboundSortingExpressReqJDLCargoes,
    ),
    expectPickupStartTime: t.text,
    expectPickupEndTime: t.text,
    warehouseId: t.text,
    outboundId: t.text,
  },
);
export interface GatewayCentralV1PlaceWarehouseOutboundSortingExpressReq
  extends ModelOf<typeof GatewayCentralV1PlaceWarehouseOutboundSortingExpressReq> {}
