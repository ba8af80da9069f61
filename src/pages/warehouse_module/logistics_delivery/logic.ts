import '../../../api/src/api/logistics_api';
import '../../../api/src/api/warehouse_api';
import { GatewayCentralV1PrecheckWarehouseOutboundSortingExpressReq } from '../../../api/src/model/gateway_central_v1_precheck_warehouse_outbound_sorting_express_req';
import { GatewayCentralV1PrecheckWarehouseOutboundSortingExpressReqJDLCargoes } from '../../../api/src/model/gateway_central_v1_precheck_warehouse_outbound_sorting_express_req_jdl_cargoes';
import { overlay } from '../../../core/overlay';
import { ROUTE_ARGS_FAILED, RouteArgsReader } from '../../../core/route_args';
import { Http } from '../../../utils/http/http';
import {
  type CarrierPrecheckBody,
  CarrierShippingLogic,
} from '../../../widgets/shipping/carrier_shipping_logic';

export const PRECHECK_RESULT_ROUTE = '/warehouse/logistics_delivery/precheck_result';

/** Shipping a sorted order through the tenant's carrier account ("物流运力发货"). */
export class LogisticsDeliveryLogic extends CarrierShippingLogic {
  warehouseId = '';
  warehouseName = '';
  outboundId = '';
  sortingId = '';

  override onInit(): void {
    const args = new RouteArgsReader(this.args);
    if (args.missing) {
      overlay.toast(ROUTE_ARGS_FAILED);
      return;
    }
    this.warehouseId = args.text('warehouseId');
    this.warehouseName = args.text('warehouseName');
    this.outboundId = args.text('outboundId');
    this.sortingId = args.text('sortingId');
    this.start();
  }

  protected async loadStoreOrder() {
    const reply = await Http.warehouseApi.warehouseGetWarehouseOutboundSorting(
      this.warehouseId,
      this.outboundId,
      this.sortingId,
    );
    return reply.data?.storeOrder;
  }

  protected async listLogistics() {
    return (await Http.logisticsApi.logisticsListLogistics()).data?.items;
  }

  protected async listSenders() {
    return (await Http.logisticsApi.logisticsListLogisticsSender()).data?.items;
  }

  protected async loadDefaults() {
    return (await Http.warehouseApi.warehouseGetWarehouse(this.warehouseId)).data;
  }

  protected async precheck(body: CarrierPrecheckBody) {
    const reply = await Http.warehouseApi.warehousePrecheckWarehouseOutboundSortingExpress(
      this.warehouseId,
      this.outboundId,
      this.sortingId,
      new GatewayCentralV1PrecheckWarehouseOutboundSortingExpressReq({
        outboundSortingId: this.sortingId,
        logisticsId: body.logisticsId,
        senderId: body.senderId,
        jdlCargoes: new GatewayCentralV1PrecheckWarehouseOutboundSortingExpressReqJDLCargoes(body.jdlCargoes),
        warehouseId: this.warehouseId,
        outboundId: this.outboundId,
      }),
    );
    return reply.data?.result;
  }

  protected precheckPage() {
    return {
      route: PRECHECK_RESULT_ROUTE,
      args: {
        warehouseId: this.warehouseId,
        warehouseName: this.warehouseName,
        outboundId: this.outboundId,
        sortingId: this.sortingId,
      },
    };
  }
}
