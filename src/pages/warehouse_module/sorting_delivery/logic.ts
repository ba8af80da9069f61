import '../../../api/src/api/warehouse_api';
import { GatewayCentralV1DeliveryWarehouseOutboundSortingReq } from '../../../api/src/model/gateway_central_v1_delivery_warehouse_outbound_sorting_req';
import { overlay } from '../../../core/overlay';
import { ROUTE_ARGS_FAILED, RouteArgsReader } from '../../../core/route_args';
import { Http } from '../../../utils/http/http';
import {
  type ManualDeliveryBody,
  ManualShippingLogic,
} from '../../../widgets/shipping/manual_shipping_logic';

/** Shipping a sorted order by hand ("分拣单发货"). */
export class SortingDeliveryLogic extends ManualShippingLogic {
  warehouseId = '';
  outboundId = '';
  sortingId = '';

  override onInit(): void {
    const args = new RouteArgsReader(this.args);
    if (args.missing) {
      overlay.toast(ROUTE_ARGS_FAILED);
      return;
    }
    this.warehouseId = args.text('warehouseId');
    this.outboundId = args.text('outboundId');
    this.sortingId = args.text('sortingId');
    if (this.sortingId === '') overlay.toast('缺少分拣单ID参数');
    else void this.loadSortingData();
  }

  protected async loadStoreOrder() {
    const reply = await Http.warehouseApi.warehouseGetWarehouseOutboundSorting(
      this.warehouseId,
      this.outboundId,
      this.sortingId,
    );
    return reply.data?.storeOrder;
  }

  protected sendDelivery(body: ManualDeliveryBody): Promise<unknown> {
    return Http.warehouseApi.warehouseDeliveryWarehouseOutboundSorting(
      this.warehouseId,
      this.outboundId,
      this.sortingId,
      new GatewayCentralV1DeliveryWarehouseOutboundSortingReq({
        outboundSortingId: this.sortingId,
        ...body,
        warehouseId: this.warehouseId,
        outboundId: this.outboundId,
      }),
    );
  }
}
