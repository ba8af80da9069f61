/*
 * Connects the shared precheck result page to a sorted warehouse order. The base class handles the
 * precheck shown and the flow around placing; the three overrides supply the order's ids, the
 * placement request and the parcels already booked. The ids are kept in the state, and both
 * requests take them from there, so reading the arguments has to come first.
 */
import '../../../../api/src/api/warehouse_api';
import { GatewayCentralV1PlaceWarehouseOutboundSortingExpressReq } from '../../../../api/src/model/gateway_central_v1_place_warehouse_outbound_sorting_express_req';
import { GatewayCentralV1PlaceWarehouseOutboundSortingExpressReqJDLCargoes } from '../../../../api/src/model/gateway_central_v1_place_warehouse_outbound_sorting_express_req_jdl_cargoes';
import type { RouteArgsReader } from '../../../../core/route_args';
import { Http } from '../../../../http/http';
import type { PlaceBody } from '../../../../widgets/shipping/precheck_data';
import { CarrierPrecheckLogic } from '../../../../widgets/shipping/precheck_result_logic';
import type { SortingPrecheckResultArgs } from './route';

/** The carrier's precheck of a sorting order's shipment, and its order placement. */
export class PrecheckResultLogic extends CarrierPrecheckLogic<'/warehouse/logistics_delivery/precheck_result'> {
  /** The sorting order placed for: its ids are read before the parcels are read at opening. */
  protected override readArgs(args: RouteArgsReader<SortingPrecheckResultArgs>): void {
    const s = this.state;
    s.warehouseId = args.text('warehouseId');
    s.outboundId = args.text('outboundId');
    s.sortingId = args.text('sortingId');
  }

  /**
   * Combines the form's choices and pickup times with the stored ids, which go into the path and
   * the body alike.
   */
  protected async place(body: PlaceBody) {
    const s = this.state;
    const reply = await Http.of(this).warehouseApi.warehousePlaceWarehouseOutboundSortingExpress(
      s.warehouseId,
      s.outboundId,
      s.sortingId,
      new GatewayCentralV1PlaceWarehouseOutboundSortingExpressReq({
        outboundSortingId: s.sortingId,
        logisticsId: body.logisticsId,
        senderId: body.senderId,
        jdlCargoes: new GatewayCentralV1PlaceWarehouseOutboundSortingExpressReqJDLCargoes(body.jdlCargoes),
        expectPickupStartTime: body.expectPickupStartTime,
        expectPickupEndTime: body.expectPickupEndTime,
        warehouseId: s.warehouseId,
        outboundId: s.outboundId,
      }),
    );
    // Null stands both for a reply without data and for one without a parcel number, so the caller
    // cannot tell the two apart from this value.
    return reply.data ? (reply.data.expressNo ?? null) : null;
  }

  /**
   * Asks for the sorting order itself, because its store order carries the parcels.
   */
  protected async readExpresses() {
    const s = this.state;
    const reply = await Http.of(this).warehouseApi.warehouseGetWarehouseOutboundSorting(
      s.warehouseId,
      s.outboundId,
      s.sortingId,
    );
    // A reply without the store order tells nothing of its parcels: undefined, a failed read.
    const order = reply.data?.storeOrder;
    // The two outcomes must stay distinct: an empty list states that nothing is booked, and a
    // failed read must not pass for that.
    return order ? (order.expresses ?? []) : undefined;
  }
}
