/*
 * Runs the order list: it keeps the applied filters and the chosen batch in the state and turns
 * them into paged order requests. A change from the panel, a chip or the batch sheet is first
 * written to the state and then followed by a refresh, because the fetch reads the state when it
 * runs. The batches load separately and serve the sheet and the batch field's text. The list, the
 * panel and the sheet all report their changes through update().
 */
import '../../../api/src/api/store_api';
import type { CommonModelStoreBatch } from '../../../api/src/model/common_model_store_batch';
import type { CommonModelStoreOrder } from '../../../api/src/model/common_model_store_order';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { PagedList, type PageRequest } from '../../../core/paged_list';
import { routeArgs } from '../../../core/route_args';
import { formatLocalDay } from '../../../utils/formatting/date_text';
import {
  type FilterChip,
  FilterPanelController,
} from '../../../widgets/filter_panel/filter_panel_controller';
import { SelectionSheetControl } from '../../../widgets/selection_sheet/selection_sheet_control';
import { storeOrderStatusText, UNKNOWN_STORE } from '../store_common/store_texts';
import { batchesRequest, orderPageQuery, orderQuery, ordersPage, PAGE_SIZE } from './requests';
import { NO_FILTERS, type OrderFilters, OrderListState, type StoreOrderType } from './state';

export const ORDER_DETAIL_ROUTE = '/store/order_detail';
export const UNSHIPPED_ORDERS_ROUTE = '/store/unshipped_orders';
export const PRODUCT_PICK_ROUTE = '/store/product_pick';

/** The status chips of the panel, in the panel's own order. */
const STATUS_ORDER: readonly string[] = [
  'STATUS_PENDING',
  'STATUS_SORTED',
  'STATUS_OUTBOUND_PROCESSING',
  'STATUS_PAID',
  'STATUS_CONFIRMED',
  'STATUS_PARTIALLY_SHIPPED',
  'STATUS_SHIPPED',
  'STATUS_CANCELLED',
  'STATUS_COMPLETED',
  'STATUS_REFUND_APPLIED',
  'STATUS_REFUND_PROCESSING',
  'STATUS_REFUND_SUCCESS',
  'STATUS_REFUND_FAILED',
];

/**
 * Builds the options by mapping STATUS_ORDER, so their order is the order of that array and the
 * labels come from the shared status texts.
 */
export function getOrderStatusOptions(): { value: string; label: string }[] {
  return STATUS_ORDER.map((value) => ({ value, label: storeOrderStatusText(value) }));
}

export const ORDER_TYPE_OPTIONS: ReadonlyArray<{ value: StoreOrderType; label: string }> = [
  { value: 'TYPE_USER', label: '普通订单' },
  { value: 'TYPE_AFTER_SALE', label: '售后订单' },
];

/**
 * Narrows free text to a known type by comparing it with the three literals. Anything else, such
 * as 'OTHER', '' or undefined, gives null, which means no type filter. TYPE_UNSPECIFIED is
 * accepted although ORDER_TYPE_OPTIONS does not offer it.
 */
export function parseOrderType(text: string | null | undefined): StoreOrderType | null {
  return text === 'TYPE_USER' || text === 'TYPE_AFTER_SALE' || text === 'TYPE_UNSPECIFIED' ? text : null;
}

/**
 * Compares texts with '' and does not trim, in step with orderQuery: a receiver name of ' ' is
 * sent, so it counts as a filter here too. productNames is left out because the ids alone decide
 * the product filter.
 */
export function hasAnyFilter(f: OrderFilters): boolean {
  return (
    f.searchKeyword !== '' ||
    f.realname !== '' ||
    f.receiverName !== '' ||
    f.receiverPhone !== '' ||
    f.orderType !== null ||
    f.createdAtStart !== null ||
    f.createdAtEnd !== null ||
    f.hasShippingFee !== null ||
    f.orderStatusList.length > 0 ||
    f.productIds.length > 0
  );
}

/** The chip text of the date range; null without either date. */
export function dateChipText(f: OrderFilters): string | null {
  const start = f.createdAtStart ? formatLocalDay(f.createdAtStart) : null;
  const end = f.createdAtEnd ? formatLocalDay(f.createdAtEnd) : null;
  // The case with both dates must come first, or a full range would be shown as an end date alone.
  // 1 to 5 March 2024 gives "2024-03-01 ~ 2024-03-05"; without the start it gives "至2024-03-05".
  if (start && end) return `${start} ~ ${end}`;
  if (end) return `至${end}`;
  if (start) return `${start}起`;
  return null;
}

/**
 * Passed on from the requests module, so importers find it beside the other filter helpers.
 */
export { orderQuery };

export class OrderListLogic extends Logic<OrderListState> {
  readonly state = new OrderListState();

  readonly orders = new PagedList<CommonModelStoreOrder>({
    pageSize: PAGE_SIZE,
    // The arrow function puts off the call to #fetch until a page is wanted, so the filters and
    // batch of that moment are used.
    fetch: (request) => this.#fetch(request),
    onChange: () => this.update(),
  });

  readonly filters = new FilterPanelController<OrderFilters>({
    // A function rather than the object itself, because state.filters is replaced on apply and on
    // clearing a chip; a stored reference would go stale.
    applied: () => this.state.filters,
    empty: NO_FILTERS,
    onApply: (f) => {
      // Must come before the reload, since #fetch takes its query from state.filters.
      this.state.filters = f;
      void this.loadOrderList({ isRefresh: true });
    },
    onChange: () => this.update(),
  });

  readonly batchSheet = new SelectionSheetControl<CommonModelStoreBatch>({ onChange: () => this.update() });

  /**
   * Fills in the store before starting the loads, because both requests read storeId from the
   * state. The optional store name falls back to UNKNOWN_STORE.
   */
  override onInit(): void {
    const args = routeArgs<'/order_list'>(this.args);
    if (!args.missing) {
      this.state.storeId = args.text('storeId');
      this.state.storeName = args.optionalText('storeName') ?? UNKNOWN_STORE;
    }
    // The two loads need not wait for each other: the order query uses the batch id, not the batch
    // list. At this point the filters are empty and the batch is null, the same values with which
    // the requests module starts its order request at the push.
    void this.loadBatchList();
    void this.loadOrderList();
  }

  override onClose(): void {
    // The sheet belongs to this logic, so it is dismissed when the logic closes.
    this.batchSheet.dismiss();
  }

  loadOrderList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    // Until the list has loaded, even a call without isRefresh becomes a refresh; after that the
    // same call asks for the next page.
    return isRefresh || !this.orders.loaded ? this.orders.refresh() : this.orders.loadMore();
  }

  /**
   * Reads filters and batch at the time of the request. Whoever changes them must therefore
   * refresh, or the next page would continue a different query from the one behind the rows
   * already held.
   */
  async #fetch(request: PageRequest) {
    const s = this.state;
    const reply = await ordersPage.send(this.args, s.storeId, orderPageQuery(s.filters, s.batchId, request));
    return reply.data;
  }

  /**
   * Handles a failed request itself, so callers such as refreshData are not rejected by it. A
   * reply without data leaves the old batches in place, while data without items empties the list.
   */
  async loadBatchList(): Promise<void> {
    try {
      const reply = await batchesRequest.send(this.args, this.state.storeId);
      if (!reply.data) return;
      this.state.batchList = reply.data.items ?? [];
      this.update();
    } catch {
      // The error hook has told the user; the selector keeps its batches.
    }
  }

  /** The pull: batches and orders side by side (the orders' query needs only the chosen batch id). */
  async refreshData(): Promise<void> {
    await Promise.all([this.loadBatchList(), this.loadOrderList({ isRefresh: true })]);
  }

  loadMore(): Promise<void> {
    return this.orders.loadMore();
  }

  get hasAnyFilter(): boolean {
    return hasAnyFilter(this.state.filters);
  }

  /** The batch field's text: none chosen, the chosen batch's name, or "未知批次". */
  get batchFieldText(): string | null {
    const id = this.state.batchId;
    if (id === null) return null;
    // The || also catches a batch with an empty name. An id that is not in batchList, for instance
    // because the batches are not loaded, gets the same fallback.
    return this.state.batchList.find((b) => b.id === id)?.name || '未知批次';
  }

  async chooseBatch(): Promise<void> {
    const choice = await this.batchSheet.open({ value: this.state.batchId });
    // Tests the choice object and not its key, so a choice whose key is null would still reach
    // selectBatch and clear the batch. No choice leaves everything as it was.
    if (choice) void this.selectBatch(choice.key);
  }

  /**
   * Stores the id before the refresh, which reads it. Null removes the batch from the query, and
   * the panel's filters stay as they are.
   */
  selectBatch(batchId: string | null): Promise<void> {
    this.state.batchId = batchId;
    return this.loadOrderList({ isRefresh: true });
  }

  clearBatchFilter(): Promise<void> {
    return this.selectBatch(null);
  }

  async refreshBatchList(): Promise<void> {
    await this.loadBatchList();
    overlay.of(this).toast('批次列表已刷新');
  }

  /** The product picker from the panel; its answer becomes the pending products. */
  pickProducts(): Promise<boolean> {
    // Takes the panel's unsaved copy rather than state.filters, so reopening the picker starts
    // from products picked but not yet applied.
    const pending = this.filters.pending;
    // The first function opens the picker with copies of the arrays, and a failed push counts as
    // no answer. The second merges an answer into the pending filters; its null for no answer
    // keeps the pending products.
    return this.filters.pick(
      () =>
        nav
          .push(PRODUCT_PICK_ROUTE, {
            storeId: this.state.storeId,
            storeName: this.state.storeName,
            selectedProductIds: [...pending.productIds],
            selectedProductNames: [...pending.productNames],
          })
          .catch(() => undefined),
      (result, p) =>
        result ? { ...p, productIds: [...result.productIds], productNames: [...result.productNames] } : null,
    );
  }

  /**
   * Shared by the clear functions below: it replaces state.filters with a changed copy and reloads
   * from the first page. It acts on the applied filters, so a chip takes effect without the
   * panel's apply.
   */
  #clear(change: Partial<OrderFilters>): Promise<void> {
    this.state.filters = { ...this.state.filters, ...change };
    return this.loadOrderList({ isRefresh: true });
  }

  clearOrderIdFilter = () => this.#clear({ searchKeyword: '' });
  clearRealnameFilter = () => this.#clear({ realname: '' });
  clearOrderTypeFilter = () => this.#clear({ orderType: null });
  clearReceiverNameFilter = () => this.#clear({ receiverName: '' });
  clearReceiverPhoneFilter = () => this.#clear({ receiverPhone: '' });
  clearStatusFilter = () => this.#clear({ orderStatusList: [] });
  /**
   * One chip shows both dates, so both go together.
   */
  clearDateFilter = () => this.#clear({ createdAtStart: null, createdAtEnd: null });
  clearShippingFeeFilter = () => this.#clear({ hasShippingFee: null });
  /**
   * Ids and names describe the same products and must be emptied together, or the picker field
   * would show names for products no longer in the filter.
   */
  clearProductFilter = () => this.#clear({ productIds: [], productNames: [] });

  /**
   * Describes the possible chips in display order and leaves it to the panel controller to turn
   * them into the chips shown. Fields without a value give '', null or undefined, and these
   * produce no chip.
   */
  get filterChips(): FilterChip[] {
    const f = this.state.filters;
    // Stays undefined when no type is set or the type has no option, so the chip text is never a
    // raw type value.
    const type = ORDER_TYPE_OPTIONS.find((o) => o.value === f.orderType)?.label;
    return this.filters.chips([
      {
        key: 'orderId',
        label: '订单号',
        value: () => f.searchKeyword,
        onRemove: () => void this.clearOrderIdFilter(),
      },
      {
        key: 'realname',
        label: '购买人',
        value: () => f.realname,
        onRemove: () => void this.clearRealnameFilter(),
      },
      { key: 'type', label: '订单类型', value: () => type, onRemove: () => void this.clearOrderTypeFilter() },
      {
        key: 'receiver',
        label: '收货人',
        value: () => f.receiverName,
        onRemove: () => void this.clearReceiverNameFilter(),
      },
      {
        key: 'phone',
        label: '收货电话',
        value: () => f.receiverPhone,
        onRemove: () => void this.clearReceiverPhoneFilter(),
      },
      {
        key: 'status',
        label: '状态',
        value: () => f.orderStatusList.map(storeOrderStatusText).join(', '),
        onRemove: () => void this.clearStatusFilter(),
      },
      {
        key: 'date',
        label: '日期',
        value: () => dateChipText(f),
        onRemove: () => void this.clearDateFilter(),
      },
      {
        key: 'fee',
        label: '运费',
        // Null is tested first because false is a real answer: it must show "否" and not count as
        // unset.
        value: () => (f.hasShippingFee === null ? null : f.hasShippingFee ? '是' : '否'),
        onRemove: () => void this.clearShippingFeeFilter(),
      },
      {
        key: 'products',
        label: '商品',
        // With ids but no names the text would be empty although the filter is active, so a single
        // space takes its place.
        value: () => (f.productIds.length > 0 ? f.productNames.join(',') || ' ' : null),
        onRemove: () => void this.clearProductFilter(),
      },
    ]);
  }

  /**
   * Hands over the ids alone, with '' for an order without one. The result of the push is not
   * used, so a rejected push is swallowed here.
   */
  openOrderDetail(order: CommonModelStoreOrder): void {
    nav
      .push(ORDER_DETAIL_ROUTE, { storeId: this.state.storeId, orderId: order.id ?? '' })
      .catch(() => undefined);
  }

  navigateToUnshippedOrders(): void {
    nav
      .push(UNSHIPPED_ORDERS_ROUTE, { storeId: this.state.storeId, storeName: this.state.storeName })
      .catch(() => undefined);
  }
}
