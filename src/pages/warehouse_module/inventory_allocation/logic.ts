/*
 * Loads one outbound order and lets a shared allocation controller spread its SKUs over the
 * warehouse's stock. The route's ids go into the state first, then the order's SKUs, and then
 * stock is loaded for the first SKU selected. Choices and submission belong to the controller,
 * which reads this state and calls back to redraw.
 */
import '../../../api/src/api/warehouse_api';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { ROUTE_ARGS_FAILED, routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { userMessageOf } from '../../../http/user_message';
import { AllocationController } from '../outbound_common/allocation';
import { InventoryAllocationState } from './state';

/** The allocation of one outbound order on a page of its own; closes with the result once submitted. */
export class InventoryAllocationLogic extends Logic<InventoryAllocationState> {
  readonly state = new InventoryAllocationState();
  readonly allocation: AllocationController;

  constructor() {
    super();
    const s = this.state;
    // The host uses getters because the controller is built before onInit runs: values copied here
    // would stay the empty ids and the empty list. The state already exists, as field initialisers
    // run right after super().
    this.allocation = new AllocationController(
      {
        get warehouseId() {
          return s.warehouseId;
        },
        get outboundId() {
          return s.outboundId;
        },
        get skus() {
          return s.outboundSkuList;
        },
        onChange: () => this.update(),
      },
      { sumOnLoad: false, ownFailureToasts: true },
    );
  }

  override onInit(): void {
    const args = routeArgs<'/inventory_allocation'>(this.args);
    if (args.missing) {
      overlay.of(this).toast(ROUTE_ARGS_FAILED);
      // Without its arguments the page loads nothing, and its ids stay empty.
      return;
    }
    this.state.warehouseId = args.text('warehouseId');
    this.state.outboundId = args.text('outboundId');
    void this.loadOutboundDetail();
  }

  async loadOutboundDetail(): Promise<void> {
    const s = this.state;
    if (s.isLoadingOutboundDetail) return;
    s.isLoadingOutboundDetail = true;
    this.update();
    try {
      const reply = await Http.of(this).warehouseApi.warehouseGetWarehouseOutbound(
        s.warehouseId,
        s.outboundId,
      );
      if (reply.data) {
        s.outboundDetail = reply.data;
        s.outboundSkuList = [...(reply.data.outboundSkus ?? [])];
        // Stock is fetched only when this call made a selection.
        if (this.allocation.selectFirstIfNone()) void this.allocation.loadInventoryList();
      }
    } catch (e) {
      overlay.of(this).toast(`加载出库单详情失败：${userMessageOf(e)}`);
    } finally {
      // In finally, so a failed load also ends the spinner and allows another call.
      s.isLoadingOutboundDetail = false;
      this.update();
    }
  }

  async submitInventoryAllocation(): Promise<void> {
    if ((await this.allocation.submit()) && !this.isClosed)
      nav.backFrom<'/inventory_allocation'>(this, { success: true, allocated: true });
  }
}
