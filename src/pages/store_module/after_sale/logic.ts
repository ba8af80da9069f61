/*
 * Drives the list of a store's after-sale applications. Search box, filter panel and chips all end
 * in loadAfterSaleList, which refuses to run without a store id and otherwise hands over to the
 * paged list; that calls back into #fetch for each page. Since #fetch reads store, filters and
 * search text from the current state, a change has to be stored before the reload is started. The
 * reasons load separately and supply only names and options, so the list does not wait for them.
 */
import '../../../api/src/api/store_api';
import type { CommonModelStoreAfterSaleApplication } from '../../../api/src/model/common_model_store_after_sale_application';
import { CommonModelStoreAfterSaleApplicationStatusEnum } from '../../../api/src/model/common_model_store_after_sale_application_status_enum';
import { Logic } from '../../../core/logic';
import { overlay } from '../../../core/overlay';
import { PagedList, type PageRequest } from '../../../core/paged_list';
import { isTrueResult, openForResult, routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { AfterSaleHelpers } from '../../../widgets/after_sale/after_sale_helpers';
import { loadAfterSaleReasons } from '../../../widgets/after_sale/after_sale_reasons';
import {
  type FilterChip,
  FilterPanelController,
} from '../../../widgets/filter_panel/filter_panel_controller';
import { SearchController } from '../../../widgets/search_box/search_controller';
import { AFTER_SALE_DETAIL_ROUTE } from '../store_common/routes';
import { STORE_ID_REQUIRED } from '../store_common/store_texts';
import { type AfterSaleFilters, AfterSaleState, NO_AFTER_SALE_FILTERS } from './state';

const PAGE_SIZE = 20;

export const AFTER_SALE_TYPE_OPTIONS = [
  { value: 'TYPE_EXCHANGE', label: '换货' },
  { value: 'TYPE_RETURN', label: '退货' },
] as const;

/** The statuses of the panel: the enumeration's members but the unspecified one, in their order. */
export const AFTER_SALE_STATUS_OPTIONS = CommonModelStoreAfterSaleApplicationStatusEnum.values
  .filter((m) => m.value !== 'STATUS_UNSPECIFIED')
  .map(({ value }) => ({ value, label: AfterSaleHelpers.getStatusText(value) }));

/**
 * Gives an empty search text the same null that unset filters carry. Only '' is turned into null:
 * '  ' stays '  '.
 */
const orNull = (text: string | null | undefined) => (text == null || text === '' ? null : text);

/** The store's after-sale applications, searched by buyer name and filtered by status, type and reason. */
export class AfterSaleLogic extends Logic<AfterSaleState> {
  readonly state = new AfterSaleState();

  readonly applications = new PagedList<CommonModelStoreAfterSaleApplication>({
    pageSize: PAGE_SIZE,
    zeroTotalOnRefresh: true,
    fetch: (request) => this.#fetch(request),
    onChange: () => this.update(),
  });

  // The name goes out as typed: blanks included.
  readonly search = new SearchController({
    mode: 'debounce',
    delayMs: 500,
    submitOnEnter: false,
    // A new name changes which rows belong to the list, so the search starts again from page 1
    // instead of adding to the rows shown.
    onSearch: () => void this.loadAfterSaleList({ isRefresh: true }),
    onChange: () => this.update(),
  });

  readonly filters = new FilterPanelController<AfterSaleFilters>({
    // A function rather than the object itself: state.filters is replaced on every change, so a
    // captured reference would go stale.
    applied: () => this.state.filters,
    empty: NO_AFTER_SALE_FILTERS,
    // The filters are stored before the reload starts; in the other order the request could still
    // carry the old ones.
    onApply: (f) => {
      this.state.filters = f;
      void this.loadAfterSaleList({ isRefresh: true });
    },
    onChange: () => this.update(),
  });

  override onInit(): void {
    const args = routeArgs<'/store/after_sale'>(this.args);
    this.state.storeId = args.text('storeId');
    this.state.storeName = args.text('storeName');
    // Returning here keeps both requests from starting without a store id, and the list is told to
    // stand empty instead of waiting for a load.
    if (this.state.storeId === '') {
      this.applications.standEmpty();
      return;
    }
    void this.loadAfterSaleReasonList();
    void this.loadAfterSaleList({ isRefresh: true });
  }

  override onClose(): void {
    // A debounced search may still be pending when the page closes, so its controller ends with
    // the page.
    this.search.dispose();
  }

  async loadAfterSaleReasonList(): Promise<void> {
    const reasons = await loadAfterSaleReasons(this);
    // Without a result the old list stays, and reason chips go on reading "未知". An empty array is
    // truthy and does replace the list.
    if (!reasons) return;
    this.state.afterSaleReasonList = reasons;
    this.update();
  }

  /** A refresh starts again from page 1 (a reply of an older search is dropped); otherwise the next page. */
  loadAfterSaleList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    // Guards refresh and paging alike. The promise resolves rather than rejects, so callers need
    // no error handling for a missing store.
    if (this.state.storeId === '') {
      overlay.of(this).toast(STORE_ID_REQUIRED);
      return Promise.resolve();
    }
    return isRefresh ? this.applications.refresh() : this.applications.loadMore();
  }

  refreshData(): Promise<void> {
    return this.loadAfterSaleList({ isRefresh: true });
  }

  loadMore(): Promise<void> {
    return this.loadAfterSaleList();
  }

  /**
   * Builds the request for one page: the second page asks for current 2 and pageSize 20, with the
   * filters and text as they stand at that moment.
   */
  async #fetch({ current, pageSize }: PageRequest) {
    const { storeId, filters } = this.state;
    const reply = await Http.of(this).storeApi.storeListStoreAfterSaleApplication(storeId, {
      type: filters.type,
      status: filters.status,
      afterSaleReasonId: filters.afterSaleReasonId,
      personRealname: orNull(this.search.text),
      current,
      pageSize,
    });
    return reply.data;
  }

  get hasAnyFilter(): boolean {
    const f = this.state.filters;
    // The text is compared untrimmed, so blanks alone count as a filter, in line with what #fetch
    // sends.
    return this.search.text !== '' || f.status !== null || f.type !== null || f.afterSaleReasonId !== null;
  }

  reasonName(id: string | null): string {
    // With || an empty name reads "未知" too, just like an unknown id or a list that has not loaded
    // yet.
    return this.state.afterSaleReasonList.find((r) => r.id === id)?.name || '未知';
  }

  #clear(change: Partial<AfterSaleFilters>): void {
    // Only the keys in `change` are overwritten: { status: null } on a pending return leaves the
    // type at TYPE_RETURN.
    this.state.filters = { ...this.state.filters, ...change };
    void this.loadAfterSaleList({ isRefresh: true });
  }

  /**
   * These are arrow fields because the chips receive them as bare callbacks; a plain method would
   * lose its `this` there.
   */
  clearStatusFilter = () => this.#clear({ status: null });
  clearTypeFilter = () => this.#clear({ type: null });
  clearAfterSaleReasonFilter = () => this.#clear({ afterSaleReasonId: null });

  get filterChips(): FilterChip[] {
    return this.filters.chips([
      {
        key: 'status',
        label: '状态',
        // With no status set, && yields the null itself rather than a label; the two entries below
        // do the same.
        value: (f) => f.status && AfterSaleHelpers.getStatusText(f.status),
        onRemove: this.clearStatusFilter,
      },
      {
        key: 'type',
        label: '售后类型',
        value: (f) => f.type && AfterSaleHelpers.getTypeText(f.type),
        onRemove: this.clearTypeFilter,
      },
      {
        key: 'reason',
        label: '售后原因',
        value: (f) => f.afterSaleReasonId && this.reasonName(f.afterSaleReasonId),
        onRemove: this.clearAfterSaleReasonFilter,
      },
    ]);
  }

  /**
   * The list reloads from page 1 only if the detail closes with true. A failure on the way ends as
   * false, so the tap handler, which does not await this, leaves no unhandled rejection.
   */
  async openDetail(application: CommonModelStoreAfterSaleApplication): Promise<void> {
    await openForResult(
      this,
      { when: isTrueResult, reload: () => this.refreshData() },
      AFTER_SALE_DETAIL_ROUTE,
      {
        storeId: this.state.storeId,
        afterSaleApplicationId: application.id ?? '',
      },
    ).catch(() => false);
  }
}
