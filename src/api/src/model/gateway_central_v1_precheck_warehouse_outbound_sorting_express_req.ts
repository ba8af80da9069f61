/*
 * Carries what the sorting order's placing request does, less the pickup window, so a precheck can
 * be built before a time is chosen. The warehouse and outbound ids accompany the sorting id, and
 * the cargo is a model of its own.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1PrecheckWarehouseOutboundSortingExpressReqJDLCargoes } from './gateway_central_v1_precheck_warehouse_outbound_sorting_express_req_jdl_cargoes';

/** Asks the carrier whether and how it can take the parcel of a sorting order. */
export const GatewayCentralV1PrecheckWarehouseOutboundSortingExpressReq = defineModel(
  'GatewayCentralV1PrecheckWarehouseOutboundSortingExpressReq',
  {
    outboundSortingId: t.text,
    logisticsId: t.text,
    senderId: t.text,
    jdlCargoes: t.model(
      (): Of<GatewayCentralV1PrecheckWarehouseOutboundSortingExpressReqJDLCargoes> =>
        GatewayCentralV1PrecheckWarehouseOutboundSortingExpressReqJDLCargoes,
    ),
    warehouseId: t.text,
    outboundId: t.text,
  },
);
export interface GatewayCentralV1PrecheckWarehouseOutboundSortingExpressReq
  extends ModelOf<typeof GatewayCentralV1PrecheckWarehouseOutboundSortingExpressReq> {}
