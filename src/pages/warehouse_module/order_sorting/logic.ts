/*
 * Lists an outbound's pending sorting orders and sends a tapped one to a scan page. `onInit`
 * copies the route's ids into `state` before the first refresh, because the list's fetch reads
 * them from there; without an outbound id the list is put straight into its empty view. A tap
 * checks the ids, then the RFID setting decides between the camera page and a chooser. What the
 * scan page returns decides whether the list is refreshed.
 */
import '../../../api/src/api/warehouse_api';
import type { CommonModelWarehouseOutboundSorting } from '../../../api/src/model/common_model_warehouse_outbound_sorting';
import type { DateTime } from '../../../api/src/runtime/date_time';
import { Logic } from '../../../core/logic';
import { overlay } from '../../../core/overlay';
import { PagedList } from '../../../core/paged_list';
import { isTrueResult, openForResult, ROUTE_ARGS_FAILED, routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { RfidConfigService } from '../../../services/rfid/rfid_config_service';
import { formatLocalMinute } from '../../../utils/formatting/date_text';
import { errorText, Log } from '../../../utils/log/log';
import { type ScanType, showScanTypeDialog } from '../../../widgets/dialogs/scan_type_dialog';
import { ORDER_SORTING_PAGE_SIZE, OrderSortingState } from './state';

type Sorting = CommonModelWarehouseOutboundSorting;

/** The pending sorting orders of an outbound, ten a page; a tap starts the sorting scan by camera or RFID. */
export class OrderSortingLogic extends Logic<OrderSortingState> {
  readonly state = new OrderSortingState();
  /**
   * Null until the service is obtained, and after a failed attempt; read it through
   * `#getRfidConfig`, which tries again.
   */
  #rfidConfig: RfidConfigService | null = null;

  readonly sortings = new PagedList<Sorting>({
    pageSize: ORDER_SORTING_PAGE_SIZE,
    hasMore: 'total',
    // The ids are read on each call, not captured, since this field is built before `onInit` fills
    // the state.
    fetch: async ({ current, pageSize }) => {
      const s = this.state;
      // An empty id would leave an empty path segment, another address: a pull on a page opened
      // without its ids answers an empty page and sends nothing.
      if (s.warehouseId === '' || s.outboundId === '') return { total: 0, items: [] };
      const reply = await Http.of(this).warehouseApi.warehouseListWarehouseOutboundSorting(
        s.warehouseId,
        s.outboundId,
        {
          status: 'STATUS_PENDING',
          current,
          pageSize,
        },
      );
      return reply.data;
    },
    onChange: () => this.update(),
  });

  /**
   * Without a route map this returns early: both ids stay empty and the RFID service is not
   * requested until a tap gets that far.
   */
  override onInit(): void {
    const args = routeArgs<'/order_sorting'>(this.args);
    if (args.missing) {
      overlay.of(this).toast(ROUTE_ARGS_FAILED);
      this.sortings.standEmpty();
      return;
    }
    // Both ids must be stored before `refresh()` below, or its fetch would see empty ones and send
    // nothing.
    this.state.outboundId = args.text('outboundId');
    this.state.warehouseId = args.text('warehouseId');
    this.#initRfidConfig();
    if (this.state.outboundId === '') {
      overlay.of(this).toast('缺少出库单ID参数');
      this.sortings.standEmpty();
    } else void this.sortings.refresh();
  }

  /**
   * A failure is logged and swallowed, so the list still opens and taps fall back to the camera.
   */
  #initRfidConfig(): void {
    try {
      this.#rfidConfig = RfidConfigService.ensureRegistered();
    } catch (e) {
      Log.e(`初始化RFID配置服务失败: ${errorText(e)}`);
      this.#rfidConfig = null;
    }
  }

  #getRfidConfig(): RfidConfigService | null {
    if (!this.#rfidConfig) this.#initRfidConfig();
    return this.#rfidConfig;
  }

  refreshData(): Promise<void> {
    return this.sortings.refresh();
  }

  loadMore(): Promise<void> {
    return this.sortings.loadMore();
  }

  /**
   * Called while a card renders, so a time the formatter throws on becomes an empty text instead
   * of breaking the page.
   */
  formatTime(time: DateTime | null | undefined): string {
    try {
      return formatLocalMinute(time, '');
    } catch {
      return '';
    }
  }

  /**
   * The checks run from the row's id to the page's ids and then the setting, so a refused tap
   * shows one toast and opens neither dialog nor page.
   */
  async onSortingItemTap(sorting: Sorting): Promise<void> {
    if ((sorting.id ?? '') === '') {
      overlay.of(this).toast('分拣单ID无效');
      return;
    }
    if (this.state.warehouseId === '' || this.state.outboundId === '') {
      overlay.of(this).toast('页面参数缺失');
      return;
    }
    const config = this.#getRfidConfig();
    // A null config counts as RFID off: the optional chain gives undefined, and the camera page
    // opens without asking.
    if (!config?.rfidEnabled) {
      await this.navigateToSortingScan(sorting);
      return;
    }
    const choice = await this.showScanTypeDialog();
    // Closing the chooser without a choice gives undefined, which matches neither branch and
    // leaves the user on the list.
    if (choice === 'camera') await this.navigateToSortingScan(sorting);
    else if (choice === 'rfid') await this.navigateToSortingRfidScan(sorting);
  }

  showScanTypeDialog(): Promise<ScanType | undefined> {
    return showScanTypeDialog(this);
  }

  #scanArgs(sorting: Sorting) {
    return {
      warehouseId: this.state.warehouseId,
      outboundId: this.state.outboundId,
      outboundSortingId: sorting.id ?? '',
    };
  }

  async navigateToSortingScan(sorting: Sorting): Promise<void> {
    try {
      // Names its own test for the result, where the RFID variant below relies on the default of
      // `openForResult`. The reload is not awaited, so the method can end while the list still
      // loads.
      const reload = { when: isTrueResult, reload: () => void this.refreshData() };
      await openForResult(this, reload, '/sorting_scan', this.#scanArgs(sorting));
    } catch {
      // A scan page that cannot be opened leaves the list as it is.
    }
  }

  async navigateToSortingRfidScan(sorting: Sorting): Promise<void> {
    try {
      // On `true`, or its map whose "refresh" is true.
      await openForResult(this, () => void this.refreshData(), '/sorting_rfid_scan', this.#scanArgs(sorting));
    } catch {
      // As above.
    }
  }
}
