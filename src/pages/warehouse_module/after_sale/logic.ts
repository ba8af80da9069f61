import '../../../api/src/api/store_api';
import '../../../api/src/api/warehouse_api';
import type { CommonModelStoreAfterSaleApplication } from '../../../api/src/model/common_model_store_after_sale_application';
import { Logic } from '../../../core/logic';
import { overlay } from '../../../core/overlay';
import { PagedList, type PageRequest } from '../../../core/paged_list';
import { openForResult, routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { AfterSaleHelpers } from '../../../widgets/after_sale/after_sale_helpers';
import { loadAfterSaleReasons } from '../../../widgets/after_sale/after_sale_reasons';
import {
  type FilterChip,
  FilterPanelController,
} from '../../../widgets/filter_panel/filter_panel_controller';
import { SearchController } from '../../../widgets/search_box/search_controller';
import { WarehouseAfterSaleState } from './state';

export const AFTER_SALE_DETAIL_ROUTE = '/warehouse/after_sale_detail';

export const AFTER_SALE_STATUSES = [
  'STATUS_PENDING',
  'STATUS_WAITING_SHIPPING',
  'STATUS_WAITING_CHECK',
  'STATUS_COMPLETED',
  'STATUS_CANCELLED',
  'STATUS_REJECTED',
  'STATUS_CHECK_FAILED',
] as const;

export const AFTER_SALE_TYPES = [
  { value: 'TYPE_EXCHANGE', label: '换货' },
  { value: 'TYPE_RETURN', label: '退货' },
] as const;

export interface AfterSaleFilters {
  status: string | null;
  type: string | null;
  afterSaleReasonId: string | null;
}

/** The after-sale applications a warehouse handles: name search, filters by status, type and reason. */
export class WarehouseAfterSaleLogic extends Logic<WarehouseAfterSaleState> {
  readonly state = new WarehouseAfterSaleState();

  readonly applications = new PagedList<CommonModelStoreAfterSaleApplication>({
    pageSize: 20,
    hasMore: 'total',
    zeroTotalOnRefresh: true,
    fetch: (request) => this.#fetch(request),
    onChange: () => this.update(),
  });

  readonly search = new SearchController({
    mode: 'debounce',
    delayMs: 500,
    onSearch: () => void this.loadAfterSaleList({ isRefresh: true }),
    onChange: () => this.update(),
  });

  readonly filters = new FilterPanelController<AfterSaleFilters>({
    applied: () => ({
      status: this.state.status,
      type: this.state.type,
      afterSaleReasonId: this.state.afterSaleReasonId,
    }),
    empty: () => ({ status: null, type: null, afterSaleReasonId: null }),
    onApply: (f) => {
      Object.assign(this.state, f);
      return this.loadAfterSaleList({ isRefresh: true });
    },
    onChange: () => this.update(),
    chips: [
      {
        key: 'status',
        label: '状态',
        value: (f) => (f.status === null ? null : AfterSaleHelpers.getStatusText(f.status)),
        remove: (f) => ({ ...f, status: null }),
      },
      {
        key: 'type',
        label: '售后类型',
        value: (f) => AFTER_SALE_TYPES.find((t) => t.value === f.type)?.label ?? f.type,
        remove: (f) => ({ ...f, type: null }),
      },
      {
        key: 'reason',
        label: '售后原因',
        value: (f) => (f.afterSaleReasonId === null ? null : this.reasonLabel(f.afterSaleReasonId)),
        remove: (f) => ({ ...f, afterSaleReasonId: null }),
      },
    ],
  });

  override onInit(): void {
    this.state.warehouseId = routeArgs<'/warehouse/after_sale'>(this.args).text('warehouseId');
    if (this.state.warehouseId === '') {
      // Answers empty without a request: "暂无售后申请" shows.
      void this.applications.refresh();
      return;
    }
    void this.loadAfterSaleReasonList();
    void this.loadAfterSaleList({ isRefresh: true });
  }

  override onClose(): void {
    this.search.dispose();
  }

  loadAfterSaleList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (this.state.warehouseId === '') {
      overlay.of(this).toast('仓库ID不能为空');
      return Promise.resolve();
    }
    return isRefresh ? this.applications.refresh() : this.applications.loadMore();
  }

  async #fetch({ current, pageSize }: PageRequest) {
    const s = this.state;
    if (s.warehouseId === '') return null;
    const name = this.search.text;
    const reply = await Http.of(this).warehouseApi.warehouseListWarehouseAfterSaleApplication(s.warehouseId, {
      type: s.type ?? undefined,
      status: s.status ?? undefined,
      afterSaleReasonId: s.afterSaleReasonId ?? undefined,
      personRealname: name === '' ? undefined : name,
      current,
      pageSize,
    });
    return reply.data;
  }

  /** All reasons; a failure leaves the list as it was : the chip then names a reason by its id. */
  async loadAfterSaleReasonList(): Promise<void> {
    const reasons = await loadAfterSaleReasons(this);
    if (reasons === null || this.isClosed) return;
    this.state.afterSaleReasonList = reasons;
    this.update();
  }

  refreshData(): Promise<void> {
    return this.loadAfterSaleList({ isRefresh: true });
  }

  loadMore(): Promise<void> {
    return this.loadAfterSaleList();
  }

  clearStatusFilter(): Promise<void> {
    return this.filters.clear('status');
  }

  clearTypeFilter(): Promise<void> {
    return this.filters.clear('type');
  }

  clearAfterSaleReasonFilter(): Promise<void> {
    return this.filters.clear('reason');
  }

  get hasAnyFilter(): boolean {
    const s = this.state;
    return this.search.text !== '' || s.status !== null || s.type !== null || s.afterSaleReasonId !== null;
  }

  /** The reason chip's name: the loaded reason's name ("未知" without one), else the id itself. */
  reasonLabel(id: string): string {
    const reason = this.state.afterSaleReasonList.find((r) => r.id === id);
    if (!reason) return id;
    return reason.name ?? '未知';
  }

  get filterChips(): FilterChip[] {
    return this.filters.chips();
  }

  async onApplicationTap(application: CommonModelStoreAfterSaleApplication): Promise<void> {
    const args = { warehouseId: this.state.warehouseId, afterSaleApplicationId: application.id ?? '' };
    await openForResult(this, () => this.refreshData(), AFTER_SALE_DETAIL_ROUTE, args).catch(() => false);
  }
}
