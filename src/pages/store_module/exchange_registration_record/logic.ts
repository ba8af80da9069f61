/*
 * Drives the record list of one exchange registration. Route arguments are copied into the state
 * first, and every list request then reads its ids, tab and search texts from the state and the
 * controllers at the time it is sent. Tabs, searches, deletes and a maintenance visit that asks
 * for it all go through loadRecordList, which refuses to run without both ids. Scanning takes a
 * separate path: it queries by code alone and goes straight to the maintenance page, leaving the
 * list as it is.
 */
import '../../../api/src/api/store_api';
import type { CommonModelStoreExchangeRegistrationRecord } from '../../../api/src/model/common_model_store_exchange_registration_record';
import { DeleteFlow } from '../../../core/delete_flow';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { PagedList, type PageRequest } from '../../../core/paged_list';
import { openForResult, routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { SearchController } from '../../../widgets/search_box/search_controller';
import type { StatusStyle } from '../../../widgets/status_chip/status_chip';
import { GREEN, GREY, ORANGE, tintedLabel } from '../store_common/exchange_texts';
import { ExchangeRegistrationRecordState } from './state';

export const RECORD_MAINTENANCE_ROUTE = '/exchange_record_maintenance';
export const STORE_SCAN_ROUTE = '/store_scan';
/**
 * Toasted by loadRecordList when either id is empty.
 */
export const IDS_REQUIRED = '商城ID或调换登记ID不能为空';

/**
 * The position in this array is what currentTabIndex stores, so reordering changes which status an
 * index selects. An empty status means no filter: #fetch turns it into null.
 */
export const RECORD_TABS = [
  { label: '全部', status: '' },
  { label: '待处理', status: 'STATUS_PENDING' },
  { label: '已完成', status: 'STATUS_COMPLETED' },
] as const;

/**
 * Shadows TypeScript's built-in Record utility type within this module.
 */
type Record = CommonModelStoreExchangeRegistrationRecord;

/**
 * A record without a status, or with a value not listed here, falls to the default and reads
 * "未知状态", which is distinct from the explicit STATUS_UNSPECIFIED.
 */
export function recordStatus(r: Record): StatusStyle {
  switch (r.status?.value) {
    case 'STATUS_COMPLETED':
      return tintedLabel('已完成', GREEN);
    case 'STATUS_PENDING':
      return tintedLabel('待处理', ORANGE);
    case 'STATUS_UNSPECIFIED':
      return tintedLabel('未指定', GREY);
    default:
      return tintedLabel('未知状态', GREY);
  }
}

/**
 * The fallback covers a missing person or name; an empty name is kept as it is.
 */
export const personName = (r: Record) => r.person?.realname ?? '未知人员';

/** What a scan lookup's rows lead to: the one record, or the toast. */
export type ScanOutcome = { record: Record } | { toast: string };

/**
 * Exactly one row counts as a hit. No rows give the not-found toast, and two rows give the one
 * asking the user to choose by hand.
 */
export function scanOutcome(items: readonly Record[]): ScanOutcome {
  if (items.length === 1) return { record: items[0]! };
  return { toast: items.length === 0 ? '未找到对应的调换记录' : '找到多条记录，请手动选择' };
}

/** The records of one exchange registration: status tabs, name and code searches, scan, delete. */
export class ExchangeRegistrationRecordLogic extends Logic<ExchangeRegistrationRecordState> {
  readonly state = new ExchangeRegistrationRecordState();

  readonly records = new PagedList<Record>({
    pageSize: 10,
    // The filters are not part of the page request; #fetch picks them up itself, so a filter must
    // be set before a load starts.
    fetch: (request) => this.#fetch(request),
    onChange: () => this.update(),
  });

  // The two searches wait for typing to pause, each on its own; both reload the same list.
  readonly nameSearch = new SearchController({
    mode: 'debounce',
    delayMs: 500,
    // Goes through searchRecords, which stays silent without ids, so typing does not raise the
    // missing-id toast.
    onSearch: () => this.searchRecords(),
    onChange: () => this.update(),
  });

  readonly codeSearch = new SearchController({
    mode: 'debounce',
    delayMs: 500,
    onSearch: () => this.searchRecords(),
    onChange: () => this.update(),
  });

  /**
   * The set of open rows lives in the page state and is handed over through a function, so the
   * flow and the state work on the same set.
   */
  readonly rows = new DeleteFlow({
    openIds: () => this.state.expandedRecordIds,
    onChange: () => this.update(),
  });

  /**
   * The ids must be in the state before #hasIds is read. Without them the list is put in its empty
   * state with no request and no toast.
   */
  override onInit(): void {
    const args = routeArgs<'/exchange_registration_record'>(this.args);
    const s = this.state;
    s.storeId = args.text('storeId');
    s.storeName = args.text('storeName');
    s.exchangeRegistrationId = args.text('exchangeRegistrationId');
    s.exchangeRegistrationName = args.text('exchangeRegistrationName');
    if (this.#hasIds) void this.loadRecordList({ refresh: true });
    else this.records.standEmpty();
  }

  /**
   * Both controllers delay their searches by 500 ms, so they are disposed together with the page.
   */
  override onClose(): void {
    this.nameSearch.dispose();
    this.codeSearch.dispose();
  }

  /**
   * Both ids start as empty strings in the state, so empty means missing here.
   */
  get #hasIds(): boolean {
    return this.state.storeId !== '' && this.state.exchangeRegistrationId !== '';
  }

  get title(): string {
    // Uses || because a missing name is an empty string, which ?? would let through as a blank
    // title.
    return this.state.exchangeRegistrationName || '调换记录';
  }

  get selectedStatus(): string {
    // An index outside the tabs yields the empty status, which means no filter.
    return RECORD_TABS[this.state.currentTabIndex]?.status ?? '';
  }

  /**
   * Missing ids produce a toast and a resolved promise, so callers that await a reload still
   * complete normally.
   */
  loadRecordList({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (!this.#hasIds) {
      overlay.of(this).toast(IDS_REQUIRED);
      return Promise.resolve();
    }
    return refresh ? this.records.refresh() : this.records.loadMore();
  }

  refreshData(): Promise<void> {
    return this.loadRecordList({ refresh: true });
  }

  /**
   * The index is set before the load because #fetch derives the status from it. Without ids the
   * tab still changes, and the user gets the toast.
   */
  onTabChanged(index: number): void {
    if (index === this.state.currentTabIndex) return;
    this.state.currentTabIndex = index;
    this.update();
    void this.loadRecordList({ refresh: true });
  }

  searchRecords(): void {
    if (this.#hasIds) void this.loadRecordList({ refresh: true });
  }

  /**
   * Empty filters become null, which keeps them out of the query. With the first tab and no search
   * text, just current and pageSize are sent; with tab 1 and the name "王", personRealname and
   * STATUS_PENDING go along.
   */
  async #fetch({ current, pageSize }: PageRequest) {
    const orNull = (t: string) => (t === '' ? null : t);
    const reply = await Http.of(this).storeApi.storeListStoreExchangeRegistrationRecord(
      this.state.storeId,
      this.state.exchangeRegistrationId,
      {
        personRealname: orNull(this.nameSearch.text),
        code: orNull(this.codeSearch.text),
        status: orNull(this.selectedStatus),
        current,
        pageSize,
      },
    );
    return reply.data;
  }

  /**
   * The registration id comes from the record itself, while the store id comes from the page.
   */
  #maintenanceArgs(record: Record) {
    return {
      recordId: record.id,
      storeId: this.state.storeId,
      exchangeRegistrationId: record.exchangeRegistrationId,
    };
  }

  /**
   * The reload runs when the maintenance page closes with refresh true. A rejection is turned into
   * false and dropped, so callers can ignore the promise.
   */
  async openExchangeRecordMaintenance(record: Record): Promise<void> {
    const reload = () => this.loadRecordList({ refresh: true });
    await openForResult(this, reload, RECORD_MAINTENANCE_ROUTE, this.#maintenanceArgs(record)).catch(
      () => false,
    );
  }

  /**
   * The reload is started but not waited for, so the returned promise can resolve while the
   * deleted row is still listed. The row's id reaches the request through the flow.
   */
  deleteRecord(record: Record): Promise<boolean> {
    return this.rows.confirmDelete({
      id: record.id,
      text: `确定要删除 ${personName(record)} 的调换记录吗？此操作不可撤销。`,
      request: (id) =>
        Http.of(this).storeApi.storeDeleteStoreExchangeRegistrationRecord(
          this.state.storeId,
          this.state.exchangeRegistrationId,
          id,
        ),
      reload: () => this.loadRecordList({ refresh: true }),
      waitForReload: false,
      successText: '调换记录删除成功',
    });
  }

  async onScanPressed(): Promise<void> {
    try {
      const code = await nav.push(STORE_SCAN_ROUTE, { formats: ['qr_code'] });
      // An empty result means the scanner was left. The await matters: without it a failed lookup
      // would escape the catch below.
      if (code) await this.handleScanResult(code);
    } catch {
      // Leaving the scanner, or a failed lookup (toasted by the error hook), ends the action.
    }
  }

  /** Looks the scanned code up alone (no name, tab or code filter) and opens the one record it finds. */
  async handleScanResult(code: string): Promise<void> {
    const reply = await overlay.of(this).withLoading('正在查询...', () =>
      Http.of(this).storeApi.storeListStoreExchangeRegistrationRecord(
        this.state.storeId,
        this.state.exchangeRegistrationId,
        {
          code,
          current: '1',
          pageSize: '1',
        },
      ),
    );
    // A reply with no data ends quietly, whereas data without items counts as no rows and gives
    // the not-found toast.
    if (!reply.data) return;
    const outcome = scanOutcome(reply.data.items ?? []);
    // Unlike a tap on a card, the result of this maintenance visit is ignored, so the list is not
    // reloaded afterwards.
    if ('toast' in outcome) overlay.of(this).toast(outcome.toast);
    else
      await nav.push(RECORD_MAINTENANCE_ROUTE, this.#maintenanceArgs(outcome.record)).catch(() => undefined);
  }
}
