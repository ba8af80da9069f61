import '../../../api/src/api/logistics_api';
import type { CommonModelLogisticsJDLOrder } from '../../../api/src/model/common_model_logistics_jdl_order';
import type { GatewayCentralV1GetLogisticsJDLTrackReplyTracking } from '../../../api/src/model/gateway_central_v1_get_logistics_jdl_track_reply_tracking';
import type { DateTime } from '../../../api/src/runtime/date_time';
import { Logic } from '../../../core/logic';
import { DEFAULT_LOADING_TEXT, overlay } from '../../../core/overlay';
import { PagedList } from '../../../core/paged_list';
import { Http } from '../../../http/http';
import { clipboard } from '../../../platform/platform';
import { printWaybill } from '../../../services/print/waybill_print';
import { errorText, Log } from '../../../utils/log/log';
import { SearchController } from '../../../widgets/search_box/search_controller';
import { LogisticsOrderListState, WAYBILL_PAGE_SIZE } from './state';
import { contactOf, formatWaybillTime, type JsonMap, parseRequestInfo, trackPhone } from './waybill_info';
import { showLogisticsTrackDialog } from './widgets/logistics_track_dialog';
import { showPrintConfirmDialog } from './widgets/print_confirm_dialog';

type Order = CommonModelLogisticsJDLOrder;

const EMPTY_CODE = '快递单号为空';

/** The carrier waybills of the team: paged list, search by code, copy, track and label printing. */
export class LogisticsOrderListLogic extends Logic<LogisticsOrderListState> {
  readonly state = new LogisticsOrderListState();

  // A page that comes back full may have a successor; the reply's total is not used here.
  readonly orders = new PagedList<Order>({
    pageSize: WAYBILL_PAGE_SIZE,
    hasMore: 'fullPage',
    fetch: async ({ current, pageSize }) => {
      const code = this.state.searchWaybillCode;
      const reply = await Http.of(this).logisticsApi.logisticsListLogisticsJDLOrder({
        waybillCode: code === '' ? undefined : code,
        current,
        pageSize,
      });
      return reply.data;
    },
    onChange: () => this.update(),
  });

  // The code is searched as typed, 500 ms after the last edit; the keyboard's key starts nothing,
  // and the clear button shows only while a search for a code is in force.
  readonly search = new SearchController({
    mode: 'debounce',
    delayMs: 500,
    submitOnEnter: false,
    showClearWhen: 'term',
    onSearch: (term) => this.onSearchWaybillCode(term),
    onChange: () => this.update(),
  });

  /** The first page loads once the page is on screen. */
  override onReady(): void {
    void this.loadOrderList(true);
  }

  override onClose(): void {
    this.search.dispose();
  }

  /** Page 1 again (refresh) or the next page. */
  loadOrderList(isRefresh = false): Promise<void> {
    return isRefresh ? this.orders.refresh() : this.orders.loadMore();
  }

  /** The pull-to-refresh handler. */
  refreshOrderList(): Promise<void> {
    return this.orders.refresh();
  }

  loadMore(): Promise<void> {
    return this.orders.loadMore();
  }

  /** An edit of the search field by the user. */
  onWaybillCodeChanged(text: string): void {
    this.search.input(text);
  }

  /** Page 1 for `text` as typed; the empty text lists every waybill. */
  onSearchWaybillCode(text: string): void {
    this.state.searchWaybillCode = text;
    void this.orders.refresh();
  }

  /** The clear button: an empty field and the list without filter. */
  clearWaybillCodeSearch(): void {
    this.search.clear();
  }

  parseRequestInfo(text: string | null | undefined): JsonMap {
    return parseRequestInfo(text);
  }

  getSenderContact(order: Order): JsonMap {
    return contactOf(order.requestInfo, 'senderContact');
  }

  getReceiverContact(order: Order): JsonMap {
    return contactOf(order.requestInfo, 'receiverContact');
  }

  formatTime(time: DateTime | null | undefined): string {
    return formatWaybillTime(time);
  }

  async copyWaybillCode(code: string | null | undefined): Promise<void> {
    if (code == null || code === '') {
      overlay.of(this).toast(EMPTY_CODE);
      return;
    }
    try {
      await clipboard().setText(code);
    } catch (e) {
      Log.e(`复制快递单号失败: ${errorText(e)}`);
      return;
    }
    overlay.of(this).toast('快递单号已复制');
  }

  /** Asks the carrier for the waybill's events and shows them. */
  async viewTrack(order: Order): Promise<void> {
    const code = order.waybillCode;
    if (code == null || code === '') {
      overlay.of(this).toast(EMPTY_CODE);
      return;
    }
    const phone = trackPhone(this.getReceiverContact(order));
    let reply: Awaited<ReturnType<typeof Http.logisticsApi.logisticsGetLogisticsJDLTrack>>;
    try {
      reply = await overlay
        .of(this)
        .withLoading(DEFAULT_LOADING_TEXT, () =>
          Http.of(this).logisticsApi.logisticsGetLogisticsJDLTrack({ waybillCode: code, phone }),
        );
    } catch {
      // The error hook has shown the backend's message.
      return;
    }
    if (!reply.data) {
      overlay.of(this).toast('暂无轨迹信息');
      return;
    }
    void this.showLogisticsTrackDialog(reply.data.trackings ?? [], code);
  }

  showLogisticsTrackDialog(
    trackings: readonly GatewayCentralV1GetLogisticsJDLTrackReplyTracking[],
    waybillCode: string,
  ): Promise<void> {
    return showLogisticsTrackDialog(this, trackings, waybillCode);
  }

  /** The print button: the receiver is confirmed first. */
  printOrder(order: Order): void {
    if (order.waybillCode == null || order.waybillCode === '') {
      overlay.of(this).toast(EMPTY_CODE);
      return;
    }
    void this.showPrintConfirmDialog(order);
  }

  async showPrintConfirmDialog(order: Order): Promise<void> {
    const confirmed = await showPrintConfirmDialog(
      this,
      order.waybillCode ?? '',
      this.getReceiverContact(order),
    );
    if (confirmed) void this.executePrint(order);
  }

  /**
   * Fetches the label data and hands it to the local print component as one "PRINT" message
   * (the shared waybill print procedure). "正在打印..." gives way to the request's "加载中...",
   * which closes with the reply: the screen is free while the component is connected and written.
   */
  async executePrint(order: Order): Promise<void> {
    const code = order.waybillCode;
    if (code == null || code === '') {
      overlay.of(this).toast(EMPTY_CODE);
      return;
    }
    await printWaybill(this, code, { overlays: { fetching: '正在打印...' }, logPrefix: '打印运单失败' });
  }
}
