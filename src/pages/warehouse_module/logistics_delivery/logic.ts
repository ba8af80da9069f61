/*
 * Adapts the shared carrier shipping form to a sorted warehouse order. The base class runs the
 * form; the overrides here tell it which order is meant, where its choices come from and how to
 * ask the carrier for a precheck. Everything hangs on the ids taken from the route, so they are
 * stored before the base class is started. The precheck itself is shown on a separate page, which
 * receives the same ids.
 */
import '../../../api/src/api/logistics_api';
import '../../../api/src/api/warehouse_api';
import { GatewayCentralV1PrecheckWarehouseOutboundSortingExpressReq } from '../../../api/src/model/gateway_central_v1_precheck_warehouse_outbound_sorting_express_req';
import { GatewayCentralV1PrecheckWarehouseOutboundSortingExpressReqJDLCargoes } from '../../../api/src/model/gateway_central_v1_precheck_warehouse_outbound_sorting_express_req_jdl_cargoes';
import { Http } from '../../../http/http';
import {
  type CarrierPrecheckBody,
  CarrierShippingLogic,
  type PrecheckPage,
} from '../../../widgets/shipping/carrier_shipping_logic';
import { sortingPlacementTarget } from '../../../widgets/shipping/placement_check';
import { DELIVERED_RESULT } from '../../../widgets/shipping/ship_method_sheet';
import { loadStoreOrderOf, NO_SHIP_ARGS, openShipArgs, type ShipArgs } from '../sorting_common/ship_sorting';

/**
 * Has to match the key under which the result page declares its arguments and result.
 */
export const PRECHECK_RESULT_ROUTE = '/warehouse/logistics_delivery/precheck_result';

/** Shipping a sorted order through the tenant's carrier account ("物流运力发货"). */
export class LogisticsDeliveryLogic extends CarrierShippingLogic<'/logistics_delivery'> {
  /**
   * A placeholder until onInit has read the route's arguments.
   */
  ids: ShipArgs = NO_SHIP_ARGS;

  override onInit(): void {
    const ids = openShipArgs(this, this.args);
    // Without usable arguments the form is never started, so no request goes out with the
    // placeholder ids.
    if (!ids) return;
    this.ids = ids;
    this.start();
  }

  /**
   * A fresh copy per call, so changing a returned result cannot alter the shared constant.
   */
  protected deliveredResult() {
    return { ...DELIVERED_RESULT };
  }

  protected loadStoreOrder() {
    return loadStoreOrderOf(this, this.ids);
  }

  /**
   * Gives undefined, not an empty list, when the reply has no data; the same holds for the senders
   * below.
   */
  protected async listLogistics() {
    return (await Http.of(this).logisticsApi.logisticsListLogistics()).data?.items;
  }

  protected async listSenders() {
    return (await Http.of(this).logisticsApi.logisticsListLogisticsSender()).data?.items;
  }

  /**
   * The order's warehouse supplies the form's defaults.
   */
  protected async loadDefaults() {
    return (await Http.of(this).warehouseApi.warehouseGetWarehouse(this.ids.warehouseId)).data;
  }

  /**
   * The three ids go into the path and again into the body, both from the same source, so they
   * cannot disagree.
   */
  protected async precheck(body: CarrierPrecheckBody) {
    const { warehouseId, outboundId, sortingId } = this.ids;
    const reply = await Http.of(this).warehouseApi.warehousePrecheckWarehouseOutboundSortingExpress(
      warehouseId,
      outboundId,
      sortingId,
      new GatewayCentralV1PrecheckWarehouseOutboundSortingExpressReq({
        outboundSortingId: sortingId,
        logisticsId: body.logisticsId,
        senderId: body.senderId,
        jdlCargoes: new GatewayCentralV1PrecheckWarehouseOutboundSortingExpressReqJDLCargoes(body.jdlCargoes),
        warehouseId,
        outboundId,
      }),
    );
    return reply.data?.result;
  }

  protected placementTarget() {
    const { warehouseId, outboundId, sortingId } = this.ids;
    return sortingPlacementTarget(warehouseId, outboundId, sortingId);
  }

  /** A reply without the store order tells nothing of its parcels: undefined, a failed read. */
  protected async readParcels() {
    // Reads the order anew, so the parcels are those at the time of the call. An order without
    // parcels gives an empty list.
    const order = await loadStoreOrderOf(this, this.ids);
    return order ? (order.expresses ?? []) : undefined;
  }

  /**
   * The ids are copied, so the result page does not share this logic's object.
   */
  protected precheckPage(): PrecheckPage {
    return {
      route: PRECHECK_RESULT_ROUTE,
      args: { ...this.ids },
    };
  }
}
