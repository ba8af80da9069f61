/*
 * Drives the inbound order page: it loads one order with its slot lines, decides which actions
 * each status offers, and sends the user's steps to the warehouse API. An action here confirms or
 * opens another page, makes its request, then reloads the order, so the screen follows the
 * server's reply and not a local guess. The order and the robot positions sit in the shared state
 * object, and update() is called after changes so the view redraws. Starting a line may detour
 * through a sheet of robot positions. The order can be finished once it has lines and they are all
 * inbound.
 */
import '../../../api/src/api/warehouse_api';
import '../../../api/src/api/zdagv_api';
import type { CommonModelWarehouseInbound } from '../../../api/src/model/common_model_warehouse_inbound';
import type { CommonModelWarehouseInboundDetail } from '../../../api/src/model/common_model_warehouse_inbound_detail';
import type { CommonModelZdagvStorageSlot } from '../../../api/src/model/common_model_zdagv_storage_slot';
import { GatewayCentralV1FinishWarehouseInboundDetailReq } from '../../../api/src/model/gateway_central_v1_finish_warehouse_inbound_detail_req';
import { GatewayCentralV1FinishWarehouseInboundReq } from '../../../api/src/model/gateway_central_v1_finish_warehouse_inbound_req';
import { GatewayCentralV1StartWarehouseInboundDetailReq } from '../../../api/src/model/gateway_central_v1_start_warehouse_inbound_detail_req';
import { GatewayCentralV1StartWarehouseInboundReq } from '../../../api/src/model/gateway_central_v1_start_warehouse_inbound_req';
import type { DateTime } from '../../../api/src/runtime/date_time';
import { BusyFlags } from '../../../core/form';
import { Logic } from '../../../core/logic';
import { nav, type RouteArgsOf, type RouteResultOf } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { isTrueResult, openForResult, ROUTE_ARGS_FAILED, routeArgs } from '../../../core/route_args';
import { ScrollKeeper } from '../../../core/scroll_keeper';
import { Http } from '../../../http/http';
import { RfidConfigService } from '../../../services/rfid/rfid_config_service';
import { formatLocalMinute } from '../../../utils/formatting/date_text';
import { readWholeNumber } from '../../../utils/formatting/quantity';
import { errorText, Log } from '../../../utils/log/log';
import { showScanTypeDialog } from '../../../widgets/dialogs/scan_type_dialog';
import { SelectionSheetControl } from '../../../widgets/selection_sheet/selection_sheet_control';
import { InboundDetailState } from './state';

export const ADD_INBOUND_SLOT_ROUTE = '/add_inbound_slot';
export const INBOUND_SCAN_ROUTE = '/inbound_scan';
export const INBOUND_RFID_SCAN_ROUTE = '/inbound_rfid_scan';
/**
 * Both counting pages take the same arguments and return the same kind of result, so scanArgs and
 * #count serve either route.
 */
type CountRoute = typeof INBOUND_SCAN_ROUTE | typeof INBOUND_RFID_SCAN_ROUTE;

type Line = CommonModelWarehouseInboundDetail;
type Status = 'STATUS_PENDING' | 'STATUS_INBOUNDING' | 'STATUS_INBOUND';

/**
 * Yields undefined for a missing object or a null status, so callers can compare with a status
 * name without guarding first.
 */
const statusOf = (x: { status?: { value: string } | null } | null | undefined) => x?.status?.value;

/** A line's quantity text as a whole number; missing or unreadable: 0. */
export function quantityValue(quantity: string | number | null | undefined): number {
  // A number is returned as it is, without rounding or a range check; the whole-number reading
  // applies to text alone. The 0 fallback keeps sums and the finish button's threshold free of
  // NaN.
  return typeof quantity === 'number' ? quantity : (readWholeNumber(quantity) ?? 0);
}

/** Newest `createdAt` first; lines without one after all others, in their order. */
export function sortInboundLines(lines: readonly Line[]): Line[] {
  // Null marks a missing time, so a real timestamp of 0 is still compared as a time.
  const time = (l: Line) => (l.createdAt ? l.createdAt.epochMs : null);
  // Sorts a copy, because sort works in place and would otherwise reorder the order held in state.
  return [...lines].sort((a, b) => {
    const ta = time(a);
    const tb = time(b);
    // Null times are settled before the subtraction, which would treat null as 0. With times 100,
    // none and 300 the result is 300, 100, none; two lines without a time compare as 0 and the
    // stable sort keeps their order.
    if (ta === null || tb === null) return ta === null ? (tb === null ? 0 : 1) : -1;
    return tb - ta;
  });
}

/** What the page offers for an order and one of its lines. */
export function inboundActions(order: Status | undefined, line: Status | undefined) {
  // The returned texts are also the keys by which the view picks its buttons, and it reads the
  // first line action to tell a line not yet started, so wording and order must change in both
  // places. A pending line gets actions only while its order is inbounding; a line already
  // inbounding gets its two whatever the order's status. An unknown order status yields no order
  // actions but still shows the row.
  return {
    orderActions:
      order === 'STATUS_PENDING'
        ? ['开始入库']
        : order === 'STATUS_INBOUNDING'
          ? ['新增库位', '完成入库']
          : [],
    showActionsRow: order !== 'STATUS_INBOUND',
    lineActions:
      line === 'STATUS_PENDING' && order === 'STATUS_INBOUNDING'
        ? ['删除', '开始']
        : line === 'STATUS_INBOUNDING'
          ? ['入库', '完成']
          : [],
  };
}

/** One inbound order with its slot lines: start, add, delete, start, count and finish lines, finish. */
export class InboundDetailLogic extends Logic<InboundDetailState> {
  readonly state = new InboundDetailState();
  readonly rfidConfig = RfidConfigService.ensureRegistered();
  /** 'submit' while the order's start or finish runs. */
  readonly busy = new BusyFlags<'submit'>(() => this.update());
  /**
   * Opening, choosing and closing go through this control; the positions it offers live in
   * state.robotSlotList and are handed to the sheet by the view.
   */
  readonly robotSheet = new SelectionSheetControl<CommonModelZdagvStorageSlot>({
    onChange: () => this.update(),
  });
  /** The view's scroll position: read before a reload, restored after it. */
  readonly scroll = new ScrollKeeper();

  override onInit(): void {
    // On either early return below nothing is fetched: isLoading stays false and inbound stays
    // null, so the page shows its empty text.
    const args = routeArgs<'/inbound_detail'>(this.args);
    if (args.missing) {
      overlay.of(this).toast(ROUTE_ARGS_FAILED);
      return;
    }
    this.state.inboundId = args.text('inboundId');
    this.state.warehouseId = args.text('warehouseId');
    if (this.state.inboundId === '' || this.state.warehouseId === '') {
      overlay.of(this).toast('缺少必要参数');
      return;
    }
    void this.fetchInboundDetail();
  }

  override onClose(): void {
    // The sheet belongs to this page, so it goes away with it.
    this.robotSheet.dismiss();
  }

  get isSubmitting(): boolean {
    return this.busy.isBusy('submit');
  }

  get lines(): Line[] {
    // Sorted anew on every read, so a caller that needs the list more than once should keep the
    // result.
    return sortInboundLines(this.state.inbound?.inboundDetails ?? []);
  }

  get orderStatus(): Status | undefined {
    return statusOf(this.state.inbound) as Status | undefined;
  }

  async fetchInboundDetail(): Promise<void> {
    const s = this.state;
    // The view replaces the whole body with a spinner while this is set, which is why reloads
    // after an action go through the scroll keeper.
    s.isLoading = true;
    this.update();
    try {
      const reply = await Http.of(this).warehouseApi.warehouseGetWarehouseInbound(s.warehouseId, s.inboundId);
      // A reply without data leaves the earlier order in place. Since failures are swallowed as
      // well, awaiting this method doesn't tell whether the order is fresh.
      if (reply.data) s.inbound = reply.data;
    } catch {
      // The error hook has told the user; the order shown before stays.
    } finally {
      s.isLoading = false;
      this.update();
    }
  }

  onRefresh(): Promise<void> {
    return this.fetchInboundDetail();
  }

  /** Reloads, then glides back to where the page was (over 300 ms) once the new content is drawn. */
  fetchInboundDetailWithScrollPosition(): Promise<void> {
    return this.scroll.keep(
      () => this.fetchInboundDetail(),
      () => this.isClosed,
    );
  }

  areAllDetailsCompleted(): boolean {
    const lines = this.state.inbound?.inboundDetails ?? [];
    // The length check matters because every() is true for an empty list; without it an order with
    // no lines could be finished.
    return lines.length > 0 && lines.every((l) => statusOf(l) === 'STATUS_INBOUND');
  }

  getTotalInboundQuantity(): number {
    // Lines count whatever their status: quantities '3', 5 and null add up to 8.
    return (this.state.inbound?.inboundDetails ?? []).reduce((sum, l) => sum + quantityValue(l.quantity), 0);
  }

  formatTime(time: DateTime | null | undefined): string {
    return formatLocalMinute(time, '未知时间');
  }

  #confirm(content: string, title: string): Promise<boolean> {
    return overlay.of(this).confirm({ title, content, cancelText: '取消', confirmText: '确认' });
  }

  get #ids() {
    return { inboundId: this.state.inboundId, warehouseId: this.state.warehouseId };
  }

  async startInbound(): Promise<void> {
    // Checked before the dialog, so a second tap during a running request doesn't even ask. The
    // flag is raised after the confirmation, so a cancelled dialog has nothing to reset.
    if (this.isSubmitting) return;
    if (!(await this.#confirm('请确认当前入库单是否开始入库？', '入库单确认'))) return;
    await this.busy.runExclusive('submit', async () => {
      const { inboundId, warehouseId } = this.#ids;
      try {
        await Http.of(this).warehouseApi.warehouseStartWarehouseInbound(
          warehouseId,
          inboundId,
          new GatewayCentralV1StartWarehouseInboundReq(this.#ids),
        );
      } catch {
        // The page's own: left meanwhile, a failure closes nothing another page opened.
        overlay.of(this).dismissTop();
        return;
      }
      // Awaited inside the exclusive section, so the button stays busy until the order has been
      // reloaded with its new status.
      await this.fetchInboundDetailWithScrollPosition();
    });
  }

  async finishInbound(): Promise<void> {
    // Repeats the condition that disables the button, so the rule also holds for a caller other
    // than the view.
    if (this.isSubmitting || !this.areAllDetailsCompleted()) return;
    if (!(await this.#confirm('请确认是否已经完成入库？', '入库单确认'))) return;
    await this.busy.runExclusive('submit', async () => {
      const { inboundId, warehouseId } = this.#ids;
      try {
        await Http.of(this).warehouseApi.warehouseFinishWarehouseInbound(
          warehouseId,
          inboundId,
          new GatewayCentralV1FinishWarehouseInboundReq(this.#ids),
        );
        // Reached only after the request succeeded. The true is the result the route contract
        // declares, telling the opening page that the order was finished; no reload is needed as
        // this page closes.
        nav.backFrom<'/inbound_detail'>(this, true);
      } catch {
        // The error hook has told the user; the page stays for another try.
      }
    });
  }

  async addNewSlot(): Promise<void> {
    const args = { ...this.#ids, skuId: this.state.inbound?.productSkuId ?? '' };
    // The order is reloaded only if the add page reports true; backing out of it leaves the page
    // as it is.
    const reload = { when: isTrueResult, reload: () => this.fetchInboundDetailWithScrollPosition() };
    // The view doesn't await this method, so a rejection is turned into false here instead of
    // going unhandled.
    await openForResult(this, reload, ADD_INBOUND_SLOT_ROUTE, args).catch(() => false);
  }

  async deleteSlotInbound(lineId: string): Promise<void> {
    if (!(await this.#confirm('请确认当前入库库位是否从入库单中删除？', '入库明细单确认'))) return;
    const { inboundId, warehouseId } = this.#ids;
    try {
      await Http.of(this).warehouseApi.warehouseDeleteWarehouseInboundDetail(warehouseId, inboundId, lineId);
    } catch {
      // Leaves before the reload: nothing changed on the server as far as is known, so the lines
      // shown stay.
      return;
    }
    await this.fetchInboundDetailWithScrollPosition();
  }

  async finishSlotInbound(lineId: string): Promise<void> {
    if (!(await this.#confirm('请确认当前库位是否完成入库？', '入库明细单确认'))) return;
    // Read after the dialog and sent twice, once as path arguments and once in the request body,
    // so both name the same order.
    const { inboundId, warehouseId } = this.#ids;
    try {
      await Http.of(this).warehouseApi.warehouseFinishWarehouseInboundDetail(
        warehouseId,
        inboundId,
        lineId,
        new GatewayCentralV1FinishWarehouseInboundDetailReq({ ...this.#ids, inboundDetailId: lineId }),
      );
    } catch {
      return;
    }
    await this.fetchInboundDetailWithScrollPosition();
  }

  // ---- Starting a line, with a robot delivery position for a slot served by AGVs ----

  async startSlotInbound(lineId: string): Promise<void> {
    if (!(await this.#confirm('请确认当前库位是否开始入库？', '入库单确认'))) return;
    // Looked up after the dialog, in the order held at that moment. The '' fallback mirrors the
    // one the view uses when it hands over the id.
    const line = this.state.inbound?.inboundDetails?.find((l) => (l.id ?? '') === lineId);
    // Without a slot there is nothing to check, so the line isn't started.
    if (!line?.slotId) return;
    try {
      const check = await Http.of(this).warehouseApi.warehouseCheckWarehouseSlotIsZdagv(
        this.state.warehouseId,
        line.slotId,
      );
      // Anything but an explicit true, including a reply without data, takes the direct path
      // without a robot position.
      if (check.data?.isZdagv !== true) {
        await this._startInboundWithSlotDirect(lineId);
        return;
      }
      await this.loadRobotSlots();
      // loadRobotSlots handles its own errors, so an empty list can mean no positions or a failed
      // load; both start the line without a target.
      if (this.state.robotSlotList.length === 0) {
        await this._startInboundWithSlotDirect(lineId);
        return;
      }
      // Not awaited, so this method ends while the sheet is still open; the choice is handled
      // there.
      void this._showRobotSlotSelectionDialog(lineId);
    } catch {
      // The error hook has told the user; nothing was started.
    }
  }

  async loadRobotSlots(): Promise<void> {
    const s = this.state;
    // One load at a time: a call during a running one returns at once and doesn't wait for it.
    if (s.isRobotSlotLoading) return;
    s.isRobotSlotLoading = true;
    // Emptied first, so positions from an earlier line or load can't be picked while the new ones
    // are on their way.
    s.robotSlotList = [];
    this.update();
    try {
      const reply = await Http.of(this).zdagvApi.zdagvListZdagvStorageSlotByWarehouseId(s.warehouseId);
      if (reply.data?.items) s.robotSlotList = [...reply.data.items];
    } catch (e) {
      Log.e(`加载机器人运送位置失败：${errorText(e)}`);
    } finally {
      s.isRobotSlotLoading = false;
      this.update();
    }
  }

  refreshRobotSlots(): Promise<void> {
    return this.loadRobotSlots();
  }

  /** The position sheet, opened on a fresh load; a tapped position starts the line towards it. */
  async _showRobotSlotSelectionDialog(lineId: string): Promise<void> {
    // Not awaited, so the sheet opens at once and shows its loading state until the positions
    // arrive.
    void this.refreshRobotSlots();
    const choice = await this.robotSheet.open();
    // Closing the sheet without a choice starts nothing, and neither does a choice that arrives
    // after the page was left.
    if (!choice || choice.key === null || this.isClosed) return;
    await this._startInboundWithSlot(lineId, choice.key);
  }

  _startInboundWithSlot(lineId: string, positionId: string): Promise<void> {
    return this.#startLine(lineId, positionId);
  }

  _startInboundWithSlotDirect(lineId: string): Promise<void> {
    return this.#startLine(lineId, undefined);
  }

  async #startLine(lineId: string, targetZdagvSlotId: string | undefined): Promise<void> {
    // Both ways of starting a line meet here. Without a target the field is left out of the
    // request altogether instead of being sent as undefined.
    const { inboundId, warehouseId } = this.#ids;
    try {
      const reply = await Http.of(this).warehouseApi.warehouseStartWarehouseInboundDetail(
        warehouseId,
        inboundId,
        lineId,
        new GatewayCentralV1StartWarehouseInboundDetailReq({
          ...this.#ids,
          inboundDetailId: lineId,
          ...(targetZdagvSlotId !== undefined ? { targetZdagvSlotId } : {}),
        }),
      );
      // Not awaited, so the start counts as done before the reload ends; a page closed meanwhile
      // isn't reloaded.
      if (reply.statusCode === 200 && !this.isClosed) void this.fetchInboundDetailWithScrollPosition();
    } catch {
      overlay.of(this).dismissTop();
    }
  }

  // ---- Counting a started line ----

  async handleScanInboundQuantity(line: Line): Promise<void> {
    // With RFID switched off there is just one way to count, so the user isn't asked. Otherwise a
    // dialog closed without a choice matches neither branch and nothing opens.
    if (!this.rfidConfig.rfidEnabled) {
      await this.scanInboundQuantity(line);
      return;
    }
    const choice = await showScanTypeDialog(this);
    if (choice === 'camera') await this.scanInboundQuantity(line);
    else if (choice === 'rfid') await this.scanInboundQuantityWithRfid(line);
  }

  /** The counting pages' arguments: the line, its order's product and what the line holds already. */
  scanArgs(line: Line): RouteArgsOf<CountRoute> {
    // Missing product data becomes empty text, so the counting page opens even if the order lacks
    // a name or image. A quantity text of '12' is passed as the number 12.
    const order: CommonModelWarehouseInbound | null = this.state.inbound;
    return {
      inboundDetailId: line.id ?? '',
      inboundId: this.state.inboundId,
      warehouseId: this.state.warehouseId,
      productSkuId: order?.productSkuId ?? '',
      productName: order?.productName ?? '',
      productSpec: order?.productSkuSpec ?? '',
      productImageUrl: order?.productMainImage ?? '',
      currentQuantity: quantityValue(line.quantity),
    };
  }

  scanInboundQuantity(line: Line): Promise<void> {
    return this.#count(INBOUND_SCAN_ROUTE, line);
  }

  scanInboundQuantityWithRfid(line: Line): Promise<void> {
    return this.#count(INBOUND_RFID_SCAN_ROUTE, line);
  }

  async #count(route: CountRoute, line: Line): Promise<void> {
    const reload = {
      // Only the map whose success is exactly true counts.
      when: (r: RouteResultOf<CountRoute> | undefined) => r?.success === true,
      reload: () => this.fetchInboundDetailWithScrollPosition(),
    };
    // A failed or abandoned count ends as false and leaves the order as shown; a successful one
    // reloads it, which brings in the line's new quantity.
    await openForResult(this, reload, route, this.scanArgs(line)).catch(() => false);
  }
}
