import '../../../api/src/api/factory_api';
import type { CommonModelFactoryCustomerOrder } from '../../../api/src/model/common_model_factory_customer_order';
import type { CommonModelFactoryProductionOrder } from '../../../api/src/model/common_model_factory_production_order';
import type { PageReply } from '../../../core/paged_list';
import { routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import {
  type FilterChip,
  type FilterOption,
  FilterPanelController,
} from '../../../widgets/filter_panel/filter_panel_controller';
import { PickerLogic, type PickerQuery } from '../../../widgets/picker_page/picker_logic';
import { listAllFactoryCustomers } from '../client_common/all_customers';
import {
  CUSTOMER_ORDER_TYPE_LABELS,
  customerOrderCustomerName,
  labelOf,
  type MemberValue,
} from '../customer_order_common/order_texts';
import { CustomerOrderPickState } from './state';

// The card's customer line, shared with the other customer order pages.
export { customerOrderCustomerName };

/** The filters as the panel edits them (member names, a customer id); null: not applied. */
export interface CustomerOrderPickFilters {
  status: string | null;
  source: string | null;
  type: string | null;
  customerId: string | null;
}

/** The production orders offered under an order: one comma-joined value, as the backend reads it. */
export const PICKABLE_PRODUCTION_ORDER_STATUS = 'STATUS_COMPLETED,STATUS_CANCELLED';

const ORDER_STATUS_LABELS: Readonly<Record<string, string>> = {
  STATUS_PENDING: '待生产',
  STATUS_IN_PRODUCTION: '生产中',
  STATUS_COMPLETED: '已完成',
  STATUS_CANCELLED: '已取消',
  STATUS_SUPPLY_CHAIN_PENDING: '供应链待审',
  STATUS_SUPPLY_CHAIN_REJECTED: '供应链驳回',
  STATUS_UNSPECIFIED: '未指定',
};

const ORDER_SOURCE_LABELS: Readonly<Record<string, string>> = {
  SOURCE_FACTORY: '工厂',
  SOURCE_SUPPLY_CHAIN: '供应链',
};

const PRODUCTION_STATUS_LABELS: Readonly<Record<string, string>> = {
  STATUS_PENDING: '待生产',
  STATUS_IN_PRODUCTION: '生产中',
  STATUS_COMPLETED: '已完成',
  STATUS_CANCELLED: '已取消',
};

/** A customer order's status text (the tag on its card and the status chip); "--" for none. */
export function customerOrderStatusLabel(status: MemberValue): string {
  return labelOf(ORDER_STATUS_LABELS, status) ?? '--';
}

/** A production order's status text; "--" for any other member and for none. */
export function productionOrderStatusLabel(status: MemberValue): string {
  return labelOf(PRODUCTION_STATUS_LABELS, status) ?? '--';
}

/** An order card's title: its name when it holds non-blank text, else its id, else "--". */
export function customerOrderTitle(order: CommonModelFactoryCustomerOrder): string {
  if (order.name != null && order.name.trim() !== '') return order.name;
  if (order.id != null && order.id !== '') return order.id;
  return '--';
}

export class CustomerOrderPickLogic extends PickerLogic<
  CommonModelFactoryCustomerOrder,
  '/factory/customer_order_pick'
> {
  declare readonly state: CustomerOrderPickState;

  readonly filters = new FilterPanelController<CustomerOrderPickFilters>({
    applied: () => ({
      status: this.state.filterStatus,
      source: this.state.filterSource,
      type: this.state.filterType,
      customerId: this.state.filterCustomerId,
    }),
    empty: () => ({ status: null, source: null, type: null, customerId: null }),
    onApply: (f) => this.applyCustomerOrderFilters(f.status, f.source, f.type, f.customerId),
    onChange: () => this.update(),
    chips: [
      {
        key: 'status',
        label: '状态',
        value: (f) => (f.status == null ? null : this.customerOrderFilterStatusLabel(f.status)),
        remove: (f) => ({ ...f, status: null }),
      },
      {
        key: 'source',
        label: '来源',
        value: (f) => (f.source == null ? null : this.customerOrderFilterSourceLabel(f.source)),
        remove: (f) => ({ ...f, source: null }),
      },
      {
        key: 'type',
        label: '类型',
        value: (f) => (f.type == null ? null : this.customerOrderFilterTypeLabel(f.type)),
        remove: (f) => ({ ...f, type: null }),
      },
      {
        key: 'customer',
        label: '客户',
        value: () => this.filterCustomerDisplayLabel,
        remove: (f) => ({ ...f, customerId: null }),
      },
    ],
  });

  constructor() {
    super((args) => ({
      title: '选择订单',
      searchHint: '订单名称',
      enabled: args.text('factoryId') !== '',
      key: (order) => order.id,
      // An order is chosen through one of its production orders (`onProductionOrderTap`); a tap
      // on the order itself opens it (`pick` below), so this is never reached.
      toResult: () => {
        throw new Error('a customer order is picked through one of its production orders');
      },
    }));
  }

  protected override createState(): CustomerOrderPickState {
    return new CustomerOrderPickState();
  }

  override onInit(): void {
    this.state.factoryId = routeArgs<'/factory/customer_order_pick'>(this.args).text('factoryId');
    // The customers and the first page go out side by side. Without a factory neither asks, and
    // the list answers empty at once.
    void this.loadFactoryCustomers();
    super.onInit();
  }

  protected override async fetchPage({
    current,
    pageSize,
    name,
  }: PickerQuery): Promise<PageReply<CommonModelFactoryCustomerOrder> | null> {
    const s = this.state;
    const reply = await Http.of(this).factoryApi.factoryListFactoryCustomerOrder(s.factoryId, {
      name,
      status: s.filterStatus ?? undefined,
      source_: s.filterSource ?? undefined,
      type: s.filterType ?? undefined,
      customerId: s.filterCustomerId ?? undefined,
      current,
      pageSize,
    });
    return reply.data;
  }

  /** Page 1 under the current search and filters; the open card closes, fetched production orders stay. */
  override refresh(): Promise<void> {
    this.state.expandedCustomerOrderId = null;
    return super.refresh();
  }

  /** Page 1 again (`isRefresh`), or the next page. */
  loadList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    return isRefresh ? this.refresh() : this.list.loadMore();
  }

  /** A tap on an order's header opens or closes it. */
  override pick(order: CommonModelFactoryCustomerOrder): void {
    void this.toggleCustomerOrderExpansion(order);
  }

  /**
   * Opens the order (closing any other) and fetches its production orders the first time; a
   * second tap closes it. What was fetched stays for the whole visit, a failure as an empty list.
   */
  async toggleCustomerOrderExpansion(order: CommonModelFactoryCustomerOrder): Promise<void> {
    const id = order.id;
    if (id == null || id === '') return;
    const s = this.state;
    if (s.expandedCustomerOrderId === id) {
      s.expandedCustomerOrderId = null;
      this.update();
      return;
    }
    s.expandedCustomerOrderId = id;
    this.update();
    if (s.productionOrdersByCustomerOrderId.has(id)) return;

    s.loadingProductionOrderIds.add(id);
    this.update();
    let rows: CommonModelFactoryProductionOrder[] = [];
    try {
      const reply = await Http.of(this).factoryApi.factoryListFactoryProductionOrder(s.factoryId, {
        customerOrderId: id,
        status: PICKABLE_PRODUCTION_ORDER_STATUS,
        current: '1',
        pageSize: '-1',
      });
      rows = [...(reply.data?.items ?? [])];
    } catch {
      // The error hook has told the user; the open card shows that there is nothing to choose.
    }
    s.productionOrdersByCustomerOrderId.set(id, rows);
    s.loadingProductionOrderIds.delete(id);
    this.update();
  }

  isExpanded(order: CommonModelFactoryCustomerOrder): boolean {
    return order.id != null && order.id !== '' && order.id === this.state.expandedCustomerOrderId;
  }

  isLoadingProductionOrders(order: CommonModelFactoryCustomerOrder): boolean {
    return order.id != null && this.state.loadingProductionOrderIds.has(order.id);
  }

  /** The fetched production orders of an order; empty when none came or none were fetched. */
  productionOrdersOf(order: CommonModelFactoryCustomerOrder): readonly CommonModelFactoryProductionOrder[] {
    return (order.id != null && this.state.productionOrdersByCustomerOrderId.get(order.id)) || [];
  }

  /** Closes the page with the order and the production order chosen under it. */
  onProductionOrderTap(
    customerOrder: CommonModelFactoryCustomerOrder,
    productionOrder: CommonModelFactoryProductionOrder,
  ): void {
    if (customerOrder.id == null || customerOrder.id === '') return;
    if (productionOrder.id == null || productionOrder.id === '') return;
    this.finish({ customerOrder, productionOrder });
  }

  // ---- Filters ----

  /** All of the factory's customers in one reply, for the panel's drop-down. */
  async loadFactoryCustomers(): Promise<void> {
    const s = this.state;
    if (s.factoryId === '') return;
    s.isLoadingCustomers = true;
    this.update();
    try {
      s.factoryCustomers = await listAllFactoryCustomers(this, s.factoryId);
    } catch {
      s.factoryCustomers = [];
    }
    s.isLoadingCustomers = false;
    this.update();
  }

  applyCustomerOrderFilters(
    status: string | null,
    source: string | null,
    type: string | null,
    customerId: string | null,
  ): Promise<void> {
    const s = this.state;
    s.filterStatus = status;
    s.filterSource = source;
    s.filterType = type;
    s.filterCustomerId = customerId === '' ? null : customerId;
    this.update();
    return this.loadList({ isRefresh: true });
  }

  clearStatusFilter(): Promise<void> {
    return this.filters.clear('status');
  }

  clearSourceFilter(): Promise<void> {
    return this.filters.clear('source');
  }

  clearTypeFilter(): Promise<void> {
    return this.filters.clear('type');
  }

  clearCustomerFilter(): Promise<void> {
    return this.filters.clear('customer');
  }

  get hasAnyCustomerOrderFilter(): boolean {
    const s = this.state;
    return s.filterStatus != null || s.filterSource != null || s.filterType != null || !!s.filterCustomerId;
  }

  customerOrderFilterStatusLabel(text: string): string {
    return customerOrderStatusLabel(text);
  }

  /** The type chip's text; an unknown member shows as itself, so that an applied filter never hides. */
  customerOrderFilterTypeLabel(text: string): string {
    return labelOf(CUSTOMER_ORDER_TYPE_LABELS, text) ?? text;
  }

  customerOrderFilterSourceLabel(text: string): string {
    return labelOf(ORDER_SOURCE_LABELS, text) ?? text;
  }

  /** The customer chip's text: the customer's trimmed name, else the bare id; null without a filter. */
  get filterCustomerDisplayLabel(): string | null {
    const id = this.state.filterCustomerId;
    if (id == null || id === '') return null;
    const name = this.state.factoryCustomers.find((c) => c.id === id)?.name?.trim();
    return name != null && name !== '' ? name : id;
  }

  /**
   * The customer drop-down's entries: "全部", every customer with an id (its name, else its id),
   * and the pending id itself when no listed customer has it.
   */
  customerFilterOptions(pendingCustomerId: string | null): FilterOption<string>[] {
    const options: FilterOption<string>[] = [{ value: null, label: '全部' }];
    for (const c of this.state.factoryCustomers) {
      if (c.id == null || c.id === '') continue;
      options.push({ value: c.id, label: c.name != null && c.name.trim() !== '' ? c.name : c.id });
    }
    if (pendingCustomerId && !options.some((o) => o.value === pendingCustomerId)) {
      options.push({ value: pendingCustomerId, label: pendingCustomerId });
    }
    return options;
  }

  /** The applied filters' chips: status, source, type, customer; a tap removes that one. */
  get filterChips(): FilterChip[] {
    return this.filters.chips();
  }
}
