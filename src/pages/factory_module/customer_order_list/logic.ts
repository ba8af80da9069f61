import '../../../api/src/api/factory_api';
import type { CommonModelFactoryCustomerOrder } from '../../../api/src/model/common_model_factory_customer_order';
import type { DateTime } from '../../../api/src/runtime';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { type LoadedPage, PagedList, type PageRequest } from '../../../core/paged_list';
import { routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import {
  type FilterChip,
  FilterPanelController,
} from '../../../widgets/filter_panel/filter_panel_controller';
import { SearchController } from '../../../widgets/search_box/search_controller';
import { localDayText } from '../customer_order_common/date_texts';
import { customerOrderTypeText, type MemberValue } from '../customer_order_common/order_texts';
import {
  DELIVERY_FETCH_BATCH,
  type DeliverySituationKind,
  getDeliverySituationText,
  situationFromNotes,
  situationFromOrder,
} from './delivery_situation';
import {
  getOrderStatusLabelByValue,
  getOrderStatusOptions,
  orderSourceText,
  orderStatusColor,
} from './order_texts';
import { CustomerOrderListState } from './state';

export const CUSTOMER_ORDER_DETAIL_ROUTE = '/customer_order_detail';
const PAGE_SIZE = 20;

/** The filters as the panel edits them; null: not applied. */
export interface CustomerOrderListFilters {
  status: string | null;
  type: string | null;
  source: string | null;
  startAt: DateTime | null;
  endAt: DateTime | null;
  expectedDateStart: DateTime | null;
  expectedDateEnd: DateTime | null;
  /** Taken trimmed; the empty text applies no customer. */
  customerId: string;
}

/** A date range's chip text; none when neither end is set. */
const dayRange = (from: DateTime | null, to: DateTime | null) =>
  from === null && to === null ? null : `${localDayText(from)}~${localDayText(to)}`;

/** Always true: the default of `_enrichDeliverySituationForOrders` outside a list load. */
const ALWAYS = () => true;

export class CustomerOrderListLogic extends Logic<CustomerOrderListState> {
  readonly state = new CustomerOrderListState();

  readonly orders = new PagedList<CommonModelFactoryCustomerOrder>({
    pageSize: PAGE_SIZE,
    fetch: (request) => this.#fetch(request),
    // The delivery situations of a page are part of its load: no other load starts meanwhile.
    onPage: (page) => this.#onPage(page),
    onChange: () => this.update(),
  });

  /** Submit-only: typing is kept (and goes out with the next load of any kind) but loads nothing. */
  readonly search = new SearchController({
    mode: 'submit',
    onSearch: () => void this.loadCustomerOrderList({ isRefresh: true }),
    onChange: () => this.update(),
  });

  readonly filters = new FilterPanelController<CustomerOrderListFilters>({
    applied: () => {
      const s = this.state;
      return {
        status: s.selectedStatus,
        type: s.selectedType,
        source: s.selectedSource,
        startAt: s.startAt,
        endAt: s.endAt,
        expectedDateStart: s.expectedDateStart,
        expectedDateEnd: s.expectedDateEnd,
        customerId: s.customerId ?? '',
      };
    },
    empty: () => ({
      status: null,
      type: null,
      source: null,
      startAt: null,
      endAt: null,
      expectedDateStart: null,
      expectedDateEnd: null,
      customerId: '',
    }),
    onApply: (f) => this.applyFilters(f),
    onChange: () => this.update(),
    // The search and the applied filters, in their fixed order; a tap removes one.
    chips: [
      { key: 'name', label: '名称', value: () => this.search.text, onRemove: () => this.clearSearch() },
      {
        key: 'status',
        label: '状态',
        value: (f) => (f.status ? getOrderStatusLabelByValue(f.status) : null),
        remove: (f) => ({ ...f, status: null }),
      },
      {
        key: 'type',
        label: '类型',
        value: (f) => (f.type === null ? null : customerOrderTypeText(f.type)),
        remove: (f) => ({ ...f, type: null }),
      },
      {
        key: 'source',
        label: '来源',
        value: (f) => (f.source === null ? null : orderSourceText(f.source)),
        remove: (f) => ({ ...f, source: null }),
      },
      {
        key: 'created',
        label: '创建',
        value: (f) => dayRange(f.startAt, f.endAt),
        remove: (f) => ({ ...f, startAt: null, endAt: null }),
      },
      {
        key: 'expected',
        label: '期望',
        value: (f) => dayRange(f.expectedDateStart, f.expectedDateEnd),
        remove: (f) => ({ ...f, expectedDateStart: null, expectedDateEnd: null }),
      },
      {
        key: 'customer',
        label: '客户ID',
        value: (f) => f.customerId,
        remove: (f) => ({ ...f, customerId: '' }),
      },
    ],
  });

  override onInit(): void {
    const args = routeArgs<'/customer_order_list'>(this.args);
    if (!args.missing) {
      this.state.factoryId = args.has('factoryId') ? args.text('factoryId') : null;
      this.state.factoryName = args.has('factoryName') ? args.text('factoryName') : null;
    }
    void this.loadCustomerOrderList();
  }

  override onClose(): void {
    this.search.dispose();
  }

  // ---- Loading ----

  /**
   * Page 1 again (`isRefresh`, and the very first load), else the next page. A refresh always
   * starts, overtaking a load in flight (whose reply and delivery figures are then dropped); a
   * next page waits for no running load and is simply not asked for.
   */
  loadCustomerOrderList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    const list = this.orders;
    if (isRefresh || (!list.loaded && !list.isLoading)) return list.refresh();
    return list.loadMore();
  }

  /** The pull-to-refresh gesture: holds its indicator until the page and its deliveries are in. */
  onRefresh(): Promise<void> {
    return this.loadCustomerOrderList({ isRefresh: true });
  }

  loadMore(): Promise<void> {
    return this.orders.loadMore();
  }

  async #fetch({ current, pageSize }: PageRequest) {
    const s = this.state;
    if (!s.factoryId) {
      overlay.of(this).toast('工厂ID不能为空');
      return null;
    }
    const name = this.search.text;
    const reply = await Http.of(this).factoryApi.factoryListFactoryCustomerOrder(s.factoryId, {
      current,
      pageSize,
      // As typed, spaces included: the backend decides how to match.
      name: name === '' ? undefined : name,
      status: s.selectedStatus,
      type: s.selectedType,
      source_: s.selectedSource,
      customerId: s.customerId,
      startAt: s.startAt,
      endAt: s.endAt,
      expectedDateStart: s.expectedDateStart,
      expectedDateEnd: s.expectedDateEnd,
    });
    return reply.data;
  }

  #onPage({ rows, isRefresh, isCurrent }: LoadedPage<CommonModelFactoryCustomerOrder>): Promise<void> {
    if (isRefresh) this.state.deliverySituations = new Map();
    return this._enrichDeliverySituationForOrders(rows, isCurrent);
  }

  // ---- Delivery situations ----

  /**
   * Classifies a page from what its orders tell, then fetches the notes of the supply-chain
   * orders that have some, five orders at a time, rebuilding after each batch. `isCurrent` turns
   * false once a refresh has replaced the page: nothing more is asked or stored then.
   */
  async _enrichDeliverySituationForOrders(
    orders: readonly CommonModelFactoryCustomerOrder[],
    isCurrent: () => boolean = ALWAYS,
  ): Promise<void> {
    const s = this.state;
    if (orders.length === 0 || !s.factoryId) return;
    const queue: CommonModelFactoryCustomerOrder[] = [];
    for (const order of orders) {
      if (order.id == null || order.id === '') continue;
      const kind = situationFromOrder(order);
      s.deliverySituations.set(order.id, kind);
      if (kind === 'loading') queue.push(order);
    }
    this.update();
    for (let i = 0; i < queue.length; i += DELIVERY_FETCH_BATCH) {
      if (!isCurrent() || this.isClosed) return;
      const batch = queue.slice(i, i + DELIVERY_FETCH_BATCH);
      await Promise.all(batch.map((order) => this._fetchAndApplyDeliverySituation(order, isCurrent)));
      this.update();
    }
  }

  /** One order's notes, all at once; a failure marks only this order `noNeed`. */
  async _fetchAndApplyDeliverySituation(
    order: CommonModelFactoryCustomerOrder,
    isCurrent: () => boolean = ALWAYS,
  ): Promise<void> {
    const { factoryId } = this.state;
    const id = order.id;
    if (!factoryId || id == null || id === '') return;
    let kind: DeliverySituationKind;
    try {
      const reply = await Http.of(this).factoryApi.factoryListFactoryCustomerOrderDelivery(factoryId, id);
      kind = situationFromNotes(order, reply.data?.items ?? []);
    } catch {
      // The error hook has told the user; the card shows "-" for this order only.
      kind = 'noNeed';
    }
    if (isCurrent()) this.state.deliverySituations.set(id, kind);
  }

  getDeliverySituationText(kind: DeliverySituationKind): string {
    return getDeliverySituationText(kind);
  }

  // ---- Search ----

  onSearchChanged(text: string): void {
    this.search.input(text);
  }

  /** The keyboard's search key: page 1 under the text as typed. */
  onSearchSubmitted(): void {
    this.search.submit();
  }

  /** Empties the box and reloads page 1 without a name. */
  clearSearch(): void {
    this.search.clear();
  }

  // ---- Opening an order ----

  /** Opens the detail; nothing waits for it and the list stays as it is when the user comes back. */
  onCustomerOrderTap(order: CommonModelFactoryCustomerOrder): void {
    if (order.id == null || order.id === '') {
      overlay.of(this).toast('订单ID为空');
      return;
    }
    nav
      .push(CUSTOMER_ORDER_DETAIL_ROUTE, {
        factoryId: this.state.factoryId,
        factoryName: this.state.factoryName,
        customerOrderId: order.id,
        customerOrderName: order.name || '未知订单',
      })
      .catch(() => undefined);
  }

  getOrderStatusColor(status: MemberValue): string {
    return orderStatusColor(status);
  }

  // ---- Filters ----

  get hasAnyFilter(): boolean {
    const s = this.state;
    return (
      this.search.text !== '' ||
      (s.selectedStatus ?? '') !== '' ||
      s.selectedType !== null ||
      s.selectedSource !== null ||
      s.startAt !== null ||
      s.endAt !== null ||
      s.expectedDateStart !== null ||
      s.expectedDateEnd !== null ||
      s.customerId !== null
    );
  }

  /** Stores the panel's choices (the customer id trimmed) and reloads page 1, even unchanged. */
  applyFilters(f: CustomerOrderListFilters): Promise<void> {
    const s = this.state;
    s.selectedStatus = f.status;
    s.selectedType = f.type;
    s.selectedSource = f.source;
    s.startAt = f.startAt;
    s.endAt = f.endAt;
    s.expectedDateStart = f.expectedDateStart;
    s.expectedDateEnd = f.expectedDateEnd;
    const customerId = f.customerId.trim();
    s.customerId = customerId === '' ? null : customerId;
    return this.loadCustomerOrderList({ isRefresh: true });
  }

  clearStatusFilter(): Promise<void> {
    return this.filters.clear('status');
  }

  clearTypeFilter(): Promise<void> {
    return this.filters.clear('type');
  }

  clearSourceFilter(): Promise<void> {
    return this.filters.clear('source');
  }

  clearDateFilter(): Promise<void> {
    return this.filters.clear('created');
  }

  clearExpectedDateFilter(): Promise<void> {
    return this.filters.clear('expected');
  }

  clearCustomerIdFilter(): Promise<void> {
    return this.filters.clear('customer');
  }

  getOrderStatusOptions(): { value: string; label: string }[] {
    return getOrderStatusOptions();
  }

  getOrderStatusLabelByValue(value: string): string {
    return getOrderStatusLabelByValue(value);
  }

  get filterChips(): FilterChip[] {
    return this.filters.chips();
  }
}
