import '../../../api/src/api/warehouse_api';
import type { CommonModelWarehouseOutbound } from '../../../api/src/model/common_model_warehouse_outbound';
import { DeleteFlow } from '../../../core/delete_flow';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { PagedList, type PageRequest } from '../../../core/paged_list';
import { ROUTE_ARGS_FAILED, RouteArgsReader } from '../../../core/route_args';
import { Http } from '../../../http/http';
import {
  type FilterChip,
  FilterPanelController,
} from '../../../widgets/filter_panel/filter_panel_controller';
import { SearchController } from '../../../widgets/search_box/search_controller';
import { outboundStatusName } from '../outbound_common/outbound_texts';
import { OUTBOUND_DESC_SETTING_ROUTE } from '../outbound_common/routes';
import { chooseOutboundType } from './outbound_type_sheet';
import { OutboundListState } from './state';

export const OUTBOUND_DETAIL_ROUTE = '/outbound_detail';
export const ORDER_PICK_ROUTE = '/order_pick';
export const OUTBOUND_SORTING_DETAIL_ROUTE = '/outbound_sorting_detail';
const PAGE_SIZE = 20;
const WRONG_STATUS = '出库单状态错误';

type Outbound = CommonModelWarehouseOutbound;

/** The filter panel's pending choices. */
export interface OutboundFilters {
  statuses: string[];
  storeOrderId: string;
}

/** The query of one list page: the description as typed, the applied filters. */
export function outboundListQuery(
  s: Pick<OutboundListState, 'selectedOutboundStatuses' | 'storeOrderIdSearchKeyword'>,
  description: string,
  page: Pick<PageRequest, 'current' | 'pageSize'>,
) {
  return {
    current: page.current,
    pageSize: page.pageSize,
    status: s.selectedOutboundStatuses.length > 0 ? [...s.selectedOutboundStatuses] : undefined,
    description: description !== '' ? description : undefined,
    storeOrderId: s.storeOrderIdSearchKeyword !== '' ? s.storeOrderIdSearchKeyword : undefined,
  };
}

/** A store-sale order until its inventory is allocated; any other before its sorting orders are confirmed. */
export function isOutboundDeletable(o: Outbound): boolean {
  const status = o.status?.value;
  return o.type?.value === 'TYPE_STORE_SALE'
    ? status === 'STATUS_PENDING_INVENTORY_ALLOCATION'
    : status === 'STATUS_PENDING_SORTING_CREATION';
}

/** The card's title: the trimmed description, else the id, else "未知出库单". */
export function outboundItemTitle(o: Outbound): string {
  const description = (o.description ?? '').trim();
  if (description !== '') return description;
  return o.id ? o.id : '未知出库单';
}

export const getOutboundStatusDisplayName = (status: string) => outboundStatusName(status, '未知状态');

/** The store scanner: the code of a sorting order, or nothing when the user went back. */
export type SortingCodeScanner = () => Promise<unknown>;

/** The outbound orders of one warehouse: description search, filters with chips, swipe delete, creation and scan to ship. */
export class OutboundListLogic extends Logic<OutboundListState> {
  readonly state = new OutboundListState();

  readonly outbounds = new PagedList<Outbound>({
    pageSize: PAGE_SIZE,
    hasMore: 'total',
    fetch: (request) => this.#fetch(request),
    onChange: () => this.update(),
  });

  readonly search = new SearchController({
    mode: 'debounce',
    delayMs: 500,
    onSearch: () => void this.loadOutboundList({ refresh: true }),
    onChange: () => this.update(),
  });

  readonly filters = new FilterPanelController<OutboundFilters>({
    applied: () => ({
      statuses: [...this.state.selectedOutboundStatuses],
      storeOrderId: this.state.storeOrderIdSearchKeyword,
    }),
    empty: () => ({ statuses: [], storeOrderId: '' }),
    onApply: (f) => void this.applyOutboundFilters(f.statuses, f.storeOrderId),
    onChange: () => this.update(),
  });

  readonly rows = new DeleteFlow({
    openIds: () => this.state.expandedOutboundIds,
    onChange: () => this.update(),
  });

  /** The store scan page, opened with its binding. */
  scanSortingCode: SortingCodeScanner = async () => {
    const { openStoreScanPage } = await import('../../store_module/scan/open');
    return openStoreScanPage({ formats: ['qr_code'] });
  };

  override onInit(): void {
    const args = new RouteArgsReader(this.args);
    if (args.missing) {
      overlay.toast(ROUTE_ARGS_FAILED);
      void this.outbounds.refresh(); // answers empty without a request: the empty view shows
      return;
    }
    this.state.warehouseId = args.text('warehouseId');
    this.state.warehouseName = args.text('warehouseName');
    if (this.state.warehouseId === '') {
      overlay.toast('缺少仓库ID参数');
      void this.outbounds.refresh();
      return;
    }
    void this.loadOutboundList({ refresh: true });
  }

  override onClose(): void {
    this.search.dispose();
  }

  /** Page 1 on a refresh (a running load is overtaken: its reply is dropped), else the next page. */
  loadOutboundList({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (this.state.warehouseId === '') return Promise.resolve();
    return refresh ? this.outbounds.refresh() : this.outbounds.loadMore();
  }

  async #fetch(request: PageRequest) {
    if (this.state.warehouseId === '') return null;
    const query = outboundListQuery(this.state, this.search.text, request);
    const reply = await Http.warehouseApi.warehouseListWarehouseOutbound(this.state.warehouseId, query);
    return reply.data;
  }

  get hasAnyOutboundFilter(): boolean {
    return this.state.selectedOutboundStatuses.length > 0 || this.state.storeOrderIdSearchKeyword !== '';
  }

  applyOutboundFilters(statuses: readonly string[], storeOrderId: string): Promise<void> {
    this.state.selectedOutboundStatuses = [...statuses];
    this.state.storeOrderIdSearchKeyword = storeOrderId.trim();
    this.update();
    return this.loadOutboundList({ refresh: true });
  }

  clearOutboundSearch(): void {
    this.search.clear();
  }

  clearOutboundStatusFilter(): Promise<void> {
    this.state.selectedOutboundStatuses = [];
    this.update();
    return this.loadOutboundList({ refresh: true });
  }

  clearStoreOrderIdFilter(): Promise<void> {
    this.state.storeOrderIdSearchKeyword = '';
    this.update();
    return this.loadOutboundList({ refresh: true });
  }

  get filterChips(): FilterChip[] {
    return this.filters.chips([
      {
        key: 'status',
        label: '状态',
        separator: ': ',
        value: (f) => f.statuses.map(getOutboundStatusDisplayName).join(', '),
        onRemove: () => void this.clearOutboundStatusFilter(),
      },
      {
        key: 'storeOrderId',
        label: '订单ID',
        separator: ':',
        value: (f) => f.storeOrderId,
        onRemove: () => void this.clearStoreOrderIdFilter(),
      },
    ]);
  }

  expandOutboundItem(o: Outbound): void {
    if (isOutboundDeletable(o) && o.id) this.rows.open(o.id);
  }

  collapseOutboundItem(o: Outbound): void {
    this.rows.close(o.id);
  }

  // The flow's guard refuses other statuses (with the toast) before the dialog and again after it.
  showOutboundDeleteConfirmDialog(o: Outbound): Promise<boolean> {
    return this.rows.confirmDelete({
      id: o.id,
      text: `确定要删除出库单 ${o.id ?? ''} 吗？此操作不可撤销。`,
      guard: () => (isOutboundDeletable(o) ? true : WRONG_STATUS),
      request: (id) => Http.warehouseApi.warehouseDeleteWarehouseOutbound(this.state.warehouseId, id),
      successText: '出库单删除成功',
      reload: () => this.loadOutboundList({ refresh: true }),
      waitForReload: false,
    });
  }

  #pageArgs() {
    return { warehouseId: this.state.warehouseId, warehouseName: this.state.warehouseName };
  }

  /** Opens the order; the list reloads whenever the detail page closes. */
  async onOutboundItemTap(o: Outbound): Promise<void> {
    if (!o.id) {
      overlay.toast('出库单ID无效');
      return;
    }
    await nav.push(OUTBOUND_DETAIL_ROUTE, { ...this.#pageArgs(), outboundId: o.id }).catch(() => undefined);
    if (!this.isClosed) await this.loadOutboundList({ refresh: true });
  }

  async navigateToNewOutbound(): Promise<void> {
    const type = await chooseOutboundType();
    if (type === 'blank') {
      await nav.push(OUTBOUND_DESC_SETTING_ROUTE, this.#pageArgs()).catch(() => undefined);
      if (!this.isClosed) await this.loadOutboundList({ refresh: true });
    } else if (type === 'storeOrders') {
      const result = await nav.push(ORDER_PICK_ROUTE, this.#pageArgs()).catch(() => undefined);
      if (result === true && !this.isClosed) await this.loadOutboundList({ refresh: true });
    }
  }

  /** "扫码发货": the code of a sorting order opens that sorting order's detail. */
  async navigateScanOutboundSorting(): Promise<void> {
    if (this.state.warehouseId === '') {
      overlay.toast('缺少仓库信息');
      return;
    }
    try {
      const text = await this.scanSortingCode();
      if (typeof text !== 'string' || this.isClosed) return;
      const id = text.trim();
      if (id === '') {
        overlay.toast('未识别到分拣单编号');
        return;
      }
      await nav.push(OUTBOUND_SORTING_DETAIL_ROUTE, { ...this.#pageArgs(), outboundSortingId: id });
    } catch {
      // Nothing to tell: the scanner or the detail page could not be opened.
    }
  }
}
