/*
 * Supplies the sorting order's part of shipping by hand, on top of the shared
 * `ManualShippingLogic`: the ids from the route arguments, the store order to load, the target by
 * which a lost send is tracked, and the request itself. `onInit` must set `ids` before `start`,
 * since the methods below read them.
 */
import '../../../api/src/api/warehouse_api';
import { GatewayCentralV1DeliveryWarehouseOutboundSortingReq } from '../../../api/src/model/gateway_central_v1_delivery_warehouse_outbound_sorting_req';
import { overlay } from '../../../core/overlay';
import { Http } from '../../../http/http';
import { sortingShipmentTarget } from '../../../http/outcome_targets';
import {
  type ManualDeliveryBody,
  ManualShippingLogic,
} from '../../../widgets/shipping/manual_shipping_logic';
import { openScanPage } from '../../home_module/scan/open';
import { loadStoreOrderOf, NO_SHIP_ARGS, openShipArgs, type ShipArgs } from '../sorting_common/ship_sorting';

/** Shipping a sorted order by hand ("分拣单发货"). */
export class SortingDeliveryLogic extends ManualShippingLogic<'/sorting_delivery'> {
  ids: ShipArgs = NO_SHIP_ARGS;
  protected scanner = () => openScanPage();

  /**
   * Without usable arguments `ids` keeps its initial value and nothing is loaded; an empty sorting
   * id only shows the toast.
   */
  override onInit(): void {
    const ids = openShipArgs(this, this.args);
    if (!ids) return;
    this.ids = ids;
    if (this.ids.sortingId === '') overlay.of(this).toast('缺少分拣单ID参数');
    else this.start();
  }

  protected shipmentTarget() {
    const { warehouseId, outboundId, sortingId } = this.ids;
    return sortingShipmentTarget(warehouseId, outboundId, sortingId);
  }

  protected loadStoreOrder() {
    return loadStoreOrderOf(this, this.ids);
  }

  /**
   * `warehouseId` and `outboundId` follow the spread, so the page's own ids win over fields of the
   * same name in `body`.
   */
  protected sendDelivery(body: ManualDeliveryBody): Promise<unknown> {
    const { warehouseId, outboundId, sortingId } = this.ids;
    return Http.of(this).warehouseApi.warehouseDeliveryWarehouseOutboundSorting(
      warehouseId,
      outboundId,
      sortingId,
      new GatewayCentralV1DeliveryWarehouseOutboundSortingReq({
        outboundSortingId: sortingId,
        ...body,
        warehouseId,
        outboundId,
      }),
    );
  }
}
