/*
 * Leads from a store to its orders and creates one outbound from those chosen. `onInit` starts
 * either at the store list or, given a store, at the order step; `selectStore` makes the same move
 * by hand. The lists read the store, filters and search texts when a page is fetched, so these
 * must be set before a refresh. Chosen orders are kept by id, apart from the loaded rows, so they
 * outlast reloads and filter changes until the user goes back to the stores.
 */
import '../../../api/src/api/store_api';
import '../../../api/src/api/warehouse_api';
import type { CommonModelStoreBatch } from '../../../api/src/model/common_model_store_batch';
import type { CommonModelStoreOrder } from '../../../api/src/model/common_model_store_order';
import type { CommonModelStoreStore } from '../../../api/src/model/common_model_store_store';
import { GatewayCentralV1CreateWarehouseOutboundByStoreOrderReq as CreateReq } from '../../../api/src/model/gateway_central_v1_create_warehouse_outbound_by_store_order_req';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { PagedList, type PageRequest } from '../../../core/paged_list';
import { ROUTE_ARGS_FAILED, routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { SearchController } from '../../../widgets/search_box/search_controller';
import { SelectionSheetControl } from '../../../widgets/selection_sheet/selection_sheet_control';
import { OrderPickState } from './state';

/** The orders offered: confirmed or paid, served from stock. */
export const ORDER_STATUSES = 'STATUS_CONFIRMED,STATUS_PAID';

/** The query of one page of the chosen store's orders. */
export function orderListQuery(
  s: Pick<OrderPickState, 'selectedBatchId'>,
  realname: string,
  page: Pick<PageRequest, 'current' | 'pageSize'>,
) {
  // Unset filters become undefined, not empty strings: with no batch and no buyer name the query
  // has just the page, the statuses and `useInventory`.
  return {
    current: page.current,
    pageSize: page.pageSize,
    status: ORDER_STATUSES,
    batchId: s.selectedBatchId ?? undefined,
    realname: realname !== '' ? realname : undefined,
    useInventory: true,
  };
}

/** An outbound order from orders of one store: the store, then its orders, then the creation. */
export class OrderPickLogic extends Logic<OrderPickState> {
  readonly state = new OrderPickState();

  /**
   * The fetch closures here name fields that are declared further down. That works because they
   * first run from `onInit`, when all fields exist.
   */
  readonly stores = new PagedList<CommonModelStoreStore>({
    pageSize: 10,
    hasMore: 'total',
    fetch: async (r) =>
      (await Http.of(this).storeApi.storeListStore({ ...r, name: this.storeSearch.text || undefined })).data,
    onChange: () => this.update(),
  });

  readonly orders = new PagedList<CommonModelStoreOrder>({
    pageSize: 20,
    hasMore: 'total',
    clearOnRefresh: false,
    fetch: async (r) =>
      (
        await Http.of(this).storeApi.storeListStoreOrder(
          this.state.storeId,
          orderListQuery(this.state, this.buyerSearch.text, r),
        )
      ).data,
    onChange: () => this.update(),
  });

  /** The name the listed batches were asked under: their next pages keep to it. */
  #batchName: string | undefined;

  readonly batches = new PagedList<CommonModelStoreBatch>({
    pageSize: 10,
    hasMore: 'total',
    fetch: async (r) =>
      (await Http.of(this).storeApi.storeListStoreBatch(this.state.storeId, { ...r, name: this.#batchName }))
        .data,
    onChange: () => this.update(),
  });

  readonly storeSearch = new SearchController({
    mode: 'debounce',
    delayMs: 500,
    onSearch: () => void this.stores.refresh(),
    onChange: () => this.update(),
  });

  /**
   * Debounced, so a run of keystrokes ends in one order request, 500 ms after the last.
   */
  readonly buyerSearch = new SearchController({
    mode: 'debounce',
    delayMs: 500,
    onSearch: () => void this.loadOrderList(),
    onChange: () => this.update(),
  });

  /**
   * Typing in the sheet asks for nothing until it is submitted. The submitted term then becomes
   * `#batchName`, so text typed afterwards does not leak into the next pages.
   */
  readonly batchSheet = new SelectionSheetControl<CommonModelStoreBatch>({
    search: { mode: 'submit', onSearch: (term) => void this.loadBatchList(term) },
    onChange: () => this.update(),
  });

  override onInit(): void {
    const args = routeArgs<'/order_pick'>(this.args);
    if (args.missing) {
      overlay.of(this).toast(ROUTE_ARGS_FAILED);
      this.stores.standEmpty();
      return;
    }
    const s = this.state;
    s.warehouseId = args.text('warehouseId');
    const storeId = args.text('storeId');
    const storeName = args.text('storeName');
    // Both parts are needed: an id with an empty name still starts at the store step and loads the
    // stores.
    if (storeId !== '' && storeName !== '') {
      s.storeId = storeId;
      s.storeName = storeName;
      s.currentStep = 1;
      void this.loadBatchList();
      void this.loadOrderList();
    } else {
      void this.stores.refresh();
    }
  }

  override onClose(): void {
    this.storeSearch.dispose();
    this.buyerSearch.dispose();
    this.batchSheet.dismiss();
  }

  loadOrderList(): Promise<void> {
    // Without a store there is nothing to ask for, so callers such as the buyer search need no
    // check of their own.
    return this.state.storeId === '' ? Promise.resolve() : this.orders.refresh();
  }

  /**
   * The first page of the store's batches under `name` (all of them without one). A store is
   * opened without a name: the sheet's search text, kept for the sheet, filters only when searched.
   */
  loadBatchList(name?: string): Promise<void> {
    if (this.state.storeId === '') return Promise.resolve();
    // Set before `refresh`, because the fetch reads it. An empty name counts as none and lists all
    // batches.
    this.#batchName = name || undefined;
    return this.batches.refresh();
  }

  selectStore(store: CommonModelStoreStore): void {
    const s = this.state;
    // Must come before the two loads, which return without a request while `storeId` is empty.
    s.storeId = store.id ?? '';
    s.storeName = store.name ?? '';
    s.currentStep = 1;
    void this.loadBatchList();
    void this.loadOrderList();
    this.update();
  }

  /** Back to the stores: the selection is emptied; lists, filters and keywords stay. */
  backToStoreSelection(): void {
    const s = this.state;
    s.currentStep = 0;
    // This also stops the store's loads: a buyer search still waiting out its 500 ms finds no
    // store and sends nothing.
    s.storeId = '';
    s.storeName = '';
    s.selectedOrderIds = [];
    this.update();
  }

  /** The back arrow and the system back: the order step goes back to the stores, else the page closes. */
  onBack(): void {
    // The condition matches the one the page gives `useBackLayer`, so the arrow and the system
    // back agree.
    if (this.state.currentStep === 1 && this.state.storeId !== '') this.backToStoreSelection();
    else void nav.backFrom(this);
  }

  toggleOrderSelection(id: string | null | undefined): void {
    // A row without an id cannot be ordered, so it is not chosen either.
    if (!id) return;
    const s = this.state;
    // Choosing appends and unchoosing removes: from [a, b], toggling a gives [b], and toggling it
    // again gives [b, a]. That order is the one sent.
    s.selectedOrderIds = s.selectedOrderIds.includes(id)
      ? s.selectedOrderIds.filter((x) => x !== id)
      : [...s.selectedOrderIds, id];
    this.update();
  }

  async pickBatch(): Promise<void> {
    const choice = await this.batchSheet.open({
      value: this.state.selectedBatchId,
      keyword: this.batchSheet.search.text,
    });
    // Undefined means that nothing was picked, and the filter stays. The page may also have closed
    // while the sheet was open, and then nothing is loaded.
    if (choice === undefined || this.isClosed) return;
    this.onBatchSelected(choice.item);
  }

  onBatchSelected(batch: CommonModelStoreBatch | null): void {
    const s = this.state;
    // A null batch, or one without an id, clears the filter. The id is set before the reload
    // because the query reads it. Chosen orders are kept, so one outbound can take orders from
    // several batches.
    s.selectedBatchId = batch?.id ? batch.id : null;
    s.selectedBatchName = batch?.id ? batch.name || '未知批次' : '全部批次';
    this.update();
    void this.loadOrderList();
  }

  clearBatchFilter(): void {
    this.onBatchSelected(null);
  }

  async createOutbound(): Promise<void> {
    const s = this.state;
    if (s.selectedOrderIds.length === 0) {
      overlay.of(this).toast('请选择至少一个订单');
      return;
    }
    const ok = await overlay.of(this).confirm({
      title: '确认创建出库单',
      content: `确定要为选中的 ${s.selectedOrderIds.length} 个订单创建出库单吗？`,
      cancelText: '取消',
      confirmText: '确认创建',
    });
    if (!ok) return;
    try {
      await Http.of(this).warehouseApi.warehouseCreateWarehouseOutboundByStoreOrder(
        s.warehouseId,
        new CreateReq({ storeOrderIds: [...s.selectedOrderIds] }),
      );
    } catch {
      // A failed creation leaves the page open with the orders still chosen, so the user can try
      // again.
      return;
    }
    overlay.of(this).toast('出库单创建成功', { outcome: true });
    void nav.backFrom<'/order_pick'>(this, true);
  }
}
