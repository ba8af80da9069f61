/*
 * Loads one outbound order and keeps it, sorted, as the state the view draws. Opening reads the
 * route arguments, then starts the order load and the robot slot load side by side. Picking is
 * left to a PickingFlow that reads this state through getters and callbacks; when it reports a
 * batch done or a count, the order is loaded again.
 */
import '../../../api/src/api/warehouse_api';
import { Logic } from '../../../core/logic';
import { overlay } from '../../../core/overlay';
import { ROUTE_ARGS_FAILED, routeArgs } from '../../../core/route_args';
import { ScrollKeeper } from '../../../core/scroll_keeper';
import { Http } from '../../../http/http';
import { RfidConfigService } from '../../../services/rfid/rfid_config_service';
import { PickingFlow, type Sku, sortDetailsNewestFirst } from '../outbound_common/picking';
import { ProductOutboundState } from './state';

/** Greatest id text first (UTF-16 order); SKUs without an id last. */
export function sortSkusByIdDescending(skus: readonly Sku[]): Sku[] {
  // Sorts a copy, since `sort` would reorder the caller's list.
  return [...skus].sort((a, b) => {
    const x = a.id ?? '';
    const y = b.id ?? '';
    // Must come before the empty checks: two SKUs without an id would otherwise each be placed
    // after the other.
    if (x === y) return 0;
    if (x === '') return 1;
    if (y === '') return -1;
    return x < y ? 1 : -1;
  });
}

/** The SKUs sorted, each one's details newest first. */
export function orderedSkus(skus: readonly Sku[]): Sku[] {
  return sortSkusByIdDescending(skus).map((sku) =>
    sku.outboundSkuDetails
      ? sku.copyWith({ outboundSkuDetails: sortDetailsNewestFirst(sku.outboundSkuDetails) })
      : sku,
  );
}

/** One outbound order picked on one screen; every step that went through reloads the whole order in place. */
export class ProductOutboundLogic extends Logic<ProductOutboundState> {
  readonly state = new ProductOutboundState();
  readonly rfidConfig = RfidConfigService.ensureRegistered();
  readonly picking: PickingFlow;
  /** The view's scroll position: read before a reload, restored after it. */
  readonly scroll = new ScrollKeeper();

  constructor() {
    super();
    // Inside the getters below, `this` would be the options object, so they reach the state
    // through `s`.
    const s = this.state;
    this.picking = new PickingFlow({
      // A getter, because both ids are still empty here and `onInit` fills them in later.
      get warehouseId() {
        return s.warehouseId;
      },
      get outboundId() {
        return s.outboundId;
      },
      skus: () => s.outboundSkuList,
      rfidEnabled: () => this.rfidConfig.rfidEnabled,
      onBatchDone: () => void this.loadOutboundDetailWithScrollPosition(),
      onCounted: () => void this.loadOutboundDetailWithScrollPosition(),
      onChange: () => this.update(),
      isClosed: () => this.isClosed,
      pushFailureToasts: true,
      scanChoiceSubtitles: true,
      unknownName: '未知商品',
    });
  }

  override onInit(): void {
    const args = routeArgs<'/product_outbound'>(this.args);
    if (args.missing) {
      overlay.of(this).toast(ROUTE_ARGS_FAILED);
      return;
    }
    this.state.outboundId = args.text('outboundId');
    this.state.warehouseId = args.text('warehouseId');
    if (this.state.outboundId === '') {
      overlay.of(this).toast('缺少出库单ID参数');
      return;
    }
    void this.loadOutboundDetail();
    void this.picking.loadRobotSlots();
  }

  override onClose(): void {
    this.picking.dispose();
  }

  async loadOutboundDetail(): Promise<void> {
    const s = this.state;
    // The view shows a spinner instead of the list while this is set, so the scroll container goes
    // away during a load.
    s.isLoading = true;
    this.update();
    try {
      const reply = await Http.of(this).warehouseApi.warehouseGetWarehouseOutbound(
        s.warehouseId,
        s.outboundId,
      );
      // A reply without data leaves the order already shown in place.
      if (reply.data) {
        s.outboundDetail = reply.data;
        s.outboundSkuList = orderedSkus(reply.data.outboundSkus ?? []);
      }
    } catch {
      // The error hook has told the user; the order shown stays.
    } finally {
      s.isLoading = false;
      this.update();
    }
  }

  loadOutboundDetailWithScrollPosition(): Promise<void> {
    return this.scroll.keep(
      () => this.loadOutboundDetail(),
      () => this.isClosed,
    );
  }

  /**
   * Pulling to refresh uses the plain load, without the scroll keeper.
   */
  onRefresh(): Promise<void> {
    return this.loadOutboundDetail();
  }
}
