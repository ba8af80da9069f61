import '../../../api/src/api/store_api';
import '../../../api/src/api/warehouse_api';
import type { CommonModelStoreStore } from '../../../api/src/model/common_model_store_store';
import type { CommonModelWarehouseInbound } from '../../../api/src/model/common_model_warehouse_inbound';
import { DeleteFlow } from '../../../core/delete_flow';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { PagedList, type PageRequest } from '../../../core/paged_list';
import { openForResult, ROUTE_ARGS_FAILED, RouteArgsReader } from '../../../core/route_args';
import { Http } from '../../../http/http';
import {
  type FilterChip,
  FilterPanelController,
} from '../../../widgets/filter_panel/filter_panel_controller';
import { SearchController } from '../../../widgets/search_box/search_controller';
import { SelectionSheetControl } from '../../../widgets/selection_sheet/selection_sheet_control';
import { getInboundStatusDisplayName } from '../inbound_common/inbound_texts';
import { inboundListQuery, inboundsPage, PAGE_SIZE, storesRequest } from './requests';
import { InboundListState } from './state';

export { inboundListQuery };

export const INBOUND_DETAIL_ROUTE = '/inbound_detail';
export const INBOUND_CREATE_ROUTE = '/inbound_create';
const ONLY_PENDING = '仅待入库状态的入库单可以删除';

/** The filter panel's pending choices. */
export interface InboundFilters {
  storeId: string | null;
  statuses: string[];
  productName: string;
  productSkuSpec: string;
}

/** The title of a card: name · product spec, the product spec alone, else the id, else "未知商品". */
export function inboundItemTitle(order: CommonModelWarehouseInbound): string {
  const name = (order.productName ?? '').trim();
  const spec = (order.productSkuSpec ?? '').trim();
  if (name !== '' && spec !== '') return `${name} · ${spec}`;
  if (name !== '') return name;
  if (spec !== '') return `规格 ${spec}`;
  return order.id || '未知商品';
}

const isPending = (order: CommonModelWarehouseInbound) => order.status?.value === 'STATUS_PENDING';

/** The inbound orders of one warehouse: tag search, filter panel with chips, swipe delete. */
export class InboundListLogic extends Logic<InboundListState> {
  readonly state = new InboundListState();

  readonly inbounds = new PagedList<CommonModelWarehouseInbound>({
    pageSize: PAGE_SIZE,
    hasMore: 'total',
    fetch: (request) => this.#fetch(request),
    onChange: () => this.update(),
  });

  readonly search = new SearchController({
    mode: 'debounce',
    delayMs: 500,
    onSearch: () => void this.loadInboundList({ refresh: true }),
    onChange: () => this.update(),
  });

  readonly filters = new FilterPanelController<InboundFilters>({
    applied: () => ({
      storeId: this.state.selectedStoreId,
      statuses: [...this.state.selectedInboundStatuses],
      productName: this.state.productNameSearchKeyword,
      productSkuSpec: this.state.productSkuSpecSearchKeyword,
    }),
    empty: () => ({ storeId: null, statuses: [], productName: '', productSkuSpec: '' }),
    onApply: (f) => void this.applyInboundFilters(f.productName, f.productSkuSpec, f.statuses, f.storeId),
    onChange: () => this.update(),
  });

  readonly storeSheet = new SelectionSheetControl<CommonModelStoreStore>({ onChange: () => this.update() });

  readonly rows = new DeleteFlow({
    openIds: () => this.state.expandedInboundIds,
    onChange: () => this.update(),
  });

  override onInit(): void {
    const args = new RouteArgsReader(this.args);
    if (args.missing) {
      overlay.toast(ROUTE_ARGS_FAILED);
      void this.inbounds.refresh(); // answers empty without a request: the empty view shows
      return;
    }
    this.state.warehouseId = args.text('warehouseId');
    this.state.warehouseName = args.text('warehouseName');
    if (this.state.warehouseId === '') {
      overlay.toast('缺少仓库ID参数');
      void this.inbounds.refresh();
      return;
    }
    void this.loadInboundList({ refresh: true });
    void this.loadStoreList();
  }

  override onClose(): void {
    this.search.dispose();
    this.storeSheet.dismiss();
  }

  /** Page 1 on a refresh (a running load is overtaken: its reply is dropped), else the next page. */
  loadInboundList({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (this.state.warehouseId === '') return Promise.resolve();
    return refresh ? this.inbounds.refresh() : this.inbounds.loadMore();
  }

  async #fetch(request: PageRequest) {
    if (this.state.warehouseId === '') return null;
    const query = inboundListQuery(this.state, this.search.text, request);
    const reply = await inboundsPage.send(this.args, this.state.warehouseId, query);
    return reply.data;
  }

  async loadStoreList(): Promise<void> {
    const s = this.state;
    if (s.isLoadingStores) return;
    s.isLoadingStores = true;
    this.update();
    try {
      const reply = await storesRequest.send(this.args);
      if (reply.data) s.storeList = [...(reply.data.items ?? [])];
    } catch {
      // The error hook has told the user; the sheet offers "全部商城" only.
    } finally {
      s.isLoadingStores = false;
      this.update();
    }
  }

  applyInboundFilters(
    productName: string,
    productSkuSpec: string,
    statuses: readonly string[],
    storeId: string | null,
  ): Promise<void> {
    const s = this.state;
    s.selectedStoreId = storeId;
    s.selectedInboundStatuses = [...statuses];
    s.productNameSearchKeyword = productName.trim();
    s.productSkuSpecSearchKeyword = productSkuSpec.trim();
    this.update();
    return this.loadInboundList({ refresh: true });
  }

  getStoreNameById(storeId: string | null | undefined): string {
    if (storeId == null) return '全部商城';
    const name = this.state.storeList.find((s) => s.id === storeId)?.name;
    return name ? name : '选择商城';
  }

  getInboundStatusDisplayName(status: string): string {
    return getInboundStatusDisplayName(status);
  }

  /** The panel's store field: a store or "全部商城" becomes the pending store; closing the sheet changes nothing. */
  pickStore(): void {
    void this.filters.pick(
      () => this.storeSheet.open({ value: this.filters.pending.storeId }),
      (choice, pending) => (choice ? { ...pending, storeId: choice.key } : null),
    );
  }

  get hasAnyInboundFilter(): boolean {
    const s = this.state;
    return (
      s.selectedStoreId !== null ||
      s.selectedInboundStatuses.length > 0 ||
      s.productNameSearchKeyword !== '' ||
      s.productSkuSpecSearchKeyword !== ''
    );
  }

  clearSearch(): void {
    this.search.clear();
  }

  clearStoreFilter(): Promise<void> {
    this.state.selectedStoreId = null;
    return this.#reloadAfterClear();
  }

  clearInboundStatusFilter(): Promise<void> {
    this.state.selectedInboundStatuses = [];
    return this.#reloadAfterClear();
  }

  clearProductNameFilter(): Promise<void> {
    this.state.productNameSearchKeyword = '';
    return this.#reloadAfterClear();
  }

  clearProductSkuSpecFilter(): Promise<void> {
    this.state.productSkuSpecSearchKeyword = '';
    return this.#reloadAfterClear();
  }

  #reloadAfterClear(): Promise<void> {
    this.update();
    return this.loadInboundList({ refresh: true });
  }

  get filterChips(): FilterChip[] {
    const s = this.state;
    return this.filters.chips([
      {
        key: 'store',
        label: '',
        separator: '',
        value: (f) => (f.storeId === null ? null : this.getStoreNameById(f.storeId)),
        onRemove: () => void this.clearStoreFilter(),
      },
      {
        key: 'status',
        label: '状态',
        separator: ': ',
        value: (f) => f.statuses.map((v) => getInboundStatusDisplayName(v)).join(', '),
        onRemove: () => void this.clearInboundStatusFilter(),
      },
      {
        key: 'productName',
        label: '商品名',
        value: () => s.productNameSearchKeyword,
        onRemove: () => void this.clearProductNameFilter(),
      },
      {
        key: 'productSkuSpec',
        label: '规格',
        value: () => s.productSkuSpecSearchKeyword,
        onRemove: () => void this.clearProductSkuSpecFilter(),
      },
    ]);
  }

  /** A left drag opens only a pending order's card. */
  expandInboundItem(order: CommonModelWarehouseInbound): void {
    if (isPending(order) && order.id) this.rows.open(order.id);
  }

  collapseInboundItem(order: CommonModelWarehouseInbound): void {
    this.rows.close(order.id);
  }

  // The flow's guard refuses other statuses (with the toast) before the dialog and again after it.
  showDeleteConfirmDialog(order: CommonModelWarehouseInbound): Promise<boolean> {
    return this.rows.confirmDelete({
      id: order.id,
      text: `确定要删除入库单 ${order.id ?? ''} 吗？此操作不可撤销。`,
      guard: () => (isPending(order) ? true : ONLY_PENDING),
      request: (id) => Http.warehouseApi.warehouseDeleteWarehouseInbound(this.state.warehouseId, id),
      successText: '入库单删除成功',
      reload: () => this.loadInboundList({ refresh: true }),
      waitForReload: false,
    });
  }

  async onInboundItemTap(order: CommonModelWarehouseInbound): Promise<void> {
    if (!order.id) {
      overlay.toast('入库单ID无效');
      return;
    }
    const args = { inboundId: order.id, warehouseId: this.state.warehouseId };
    if ((await nav.push(INBOUND_DETAIL_ROUTE, args).catch(() => undefined)) === true && !this.isClosed)
      await this.loadInboundList({ refresh: true });
  }

  async navigateToNewInbound(): Promise<void> {
    const { warehouseId, warehouseName } = this.state;
    if (await openForResult(INBOUND_CREATE_ROUTE, { warehouseId, warehouseName }).catch(() => false))
      if (!this.isClosed) await this.loadInboundList({ refresh: true });
  }
}
