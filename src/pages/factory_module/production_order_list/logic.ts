import '../../../api/src/api/factory_api';
import type { CommonModelFactoryCustomer } from '../../../api/src/model/common_model_factory_customer';
import type { CommonModelFactoryProductionOrder } from '../../../api/src/model/common_model_factory_production_order';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { PagedList, type PageRequest } from '../../../core/paged_list';
import { routeArgs } from '../../../core/route_args';
import {
  type FilterChip,
  FilterPanelController,
} from '../../../widgets/filter_panel/filter_panel_controller';
import { SearchController } from '../../../widgets/search_box/search_controller';
import { listAllFactoryCustomers } from '../client_common/all_customers';
import { STYLE_PICK_ROUTE } from '../style_common/routes';
import { formatStylePickLabel, getProductionStatusLabelByValue, norm } from './order_texts';
import { orderQuery, ordersPage, PAGE_SIZE } from './requests';
import { ProductionOrderListState } from './state';

export const PRODUCTION_ORDER_DETAIL_ROUTE = '/factory/production_order_detail';

/** The panel's pending choices. */
export interface OrderFilters {
  status: string | null;
  productionOrderId: string;
  customerOrderId: string;
  styleId: string | null;
  styleLabel: string | null;
  customerId: string | null;
}

export class ProductionOrderListLogic extends Logic<ProductionOrderListState> {
  readonly state = new ProductionOrderListState();

  readonly orders = new PagedList<CommonModelFactoryProductionOrder>({
    pageSize: PAGE_SIZE,
    fetch: (request) => this.#fetch(request),
    onChange: () => this.update(),
  });

  /**
   * Submit-only: typing is kept and goes out with the next request of any kind. A key redraws
   * nothing: the clear button, the chips and the filter button follow the text at the next redraw.
   */
  readonly search = new SearchController({
    mode: 'submit',
    redrawOnEdit: false,
    onSearch: () => void this.loadProductionOrderList({ isRefresh: true }),
    onChange: () => this.update(),
  });

  readonly filters = new FilterPanelController<OrderFilters>({
    applied: () => ({
      status: this.state.statusFilter,
      productionOrderId: this.state.productionOrderIdFilter ?? '',
      customerOrderId: this.state.customerOrderIdFilter ?? '',
      styleId: this.state.styleIdFilter,
      styleLabel: this.state.styleLabel,
      customerId: this.state.customerIdFilter,
    }),
    empty: () => ({
      status: null,
      productionOrderId: '',
      customerOrderId: '',
      styleId: null,
      styleLabel: null,
      customerId: null,
    }),
    onApply: (f) => this.applyFilters(f),
    onChange: () => this.update(),
    chips: [
      {
        key: 'name',
        label: '名称',
        value: () => this.search.text,
        onRemove: () => this.clearSearch(),
      },
      {
        key: 'status',
        label: '状态',
        value: () =>
          this.state.statusFilter ? getProductionStatusLabelByValue(this.state.statusFilter) : null,
        onRemove: () =>
          this.#clear((s) => {
            s.statusFilter = null;
          }),
      },
      {
        key: 'productionOrder',
        label: '生产单',
        value: () => this.state.productionOrderIdFilter,
        onRemove: () =>
          this.#clear((s) => {
            s.productionOrderIdFilter = null;
          }),
      },
      {
        key: 'customerOrder',
        label: '订单',
        value: () => this.state.customerOrderIdFilter,
        onRemove: () =>
          this.#clear((s) => {
            s.customerOrderIdFilter = null;
          }),
      },
      {
        key: 'style',
        label: '款式',
        value: () => (this.state.styleIdFilter ? (this.state.styleLabel ?? this.state.styleIdFilter) : null),
        onRemove: () =>
          this.#clear((s) => {
            s.styleIdFilter = null;
            s.styleLabel = null;
          }),
      },
      {
        key: 'customer',
        label: '客户',
        value: () => this.filterCustomerDisplayLabel,
        onRemove: () =>
          this.#clear((s) => {
            s.customerIdFilter = null;
            s.customerNameFilter = null;
          }),
      },
    ],
  });

  override onInit(): void {
    const args = routeArgs<'/factory/production_order_list'>(this.args);
    this.state.factoryId = args.text('factoryId');
    this.state.factoryName = args.optionalText('factoryName') ?? null;
    void this.loadProductionOrderList();
  }

  override onClose(): void {
    this.search.dispose();
  }

  /** Page 1 on a refresh (or the first load), else the next page. */
  loadProductionOrderList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    return isRefresh || !this.orders.loaded ? this.orders.refresh() : this.orders.loadMore();
  }

  onRefresh(): Promise<void> {
    return this.loadProductionOrderList({ isRefresh: true });
  }

  loadMore(): Promise<void> {
    return this.orders.loadMore();
  }

  async #fetch(request: PageRequest) {
    const s = this.state;
    if (s.factoryId === '') {
      overlay.of(this).toast('工厂ID不能为空');
      return null;
    }
    const query = orderQuery(s, this.search.text, request);
    const reply = await ordersPage.send(this.args, s.factoryId, query);
    return reply.data;
  }

  onSearchSubmitted(): void {
    this.search.submit();
  }

  clearSearch(): void {
    this.search.clear();
  }

  get hasAnyFilter(): boolean {
    const s = this.state;
    return (
      this.search.text !== '' ||
      s.statusFilter !== null ||
      norm(s.productionOrderIdFilter) !== null ||
      norm(s.customerOrderIdFilter) !== null ||
      norm(s.styleIdFilter) !== null ||
      (s.customerIdFilter ?? '') !== ''
    );
  }

  /** Opens the panel once the customers are in (a second tap meanwhile opens it at once). */
  async openFilterPanel(): Promise<void> {
    await this.ensureFactoryCustomersForFilter();
    if (!this.isClosed) this.filters.open();
  }

  /** Every customer of the factory, fetched again at each opening of the panel. */
  async ensureFactoryCustomersForFilter(): Promise<void> {
    const s = this.state;
    if (s.factoryId === '' || s.customersLoading) return;
    s.customersLoading = true;
    this.update();
    try {
      s.factoryCustomers = await listAllFactoryCustomers(this, s.factoryId);
    } catch {
      // The error hook has told the user; the drop-down offers "全部" only.
      s.factoryCustomers = [];
    } finally {
      s.customersLoading = false;
      this.update();
    }
  }

  /** The style picker from the panel; its answer becomes the pending style. */
  async pickStyle(): Promise<void> {
    const { factoryId } = this.state;
    if (factoryId === '') return;
    await this.filters.pick(
      () => nav.push(STYLE_PICK_ROUTE, { factoryId }).catch(() => undefined),
      (result, pending) =>
        result
          ? {
              ...pending,
              styleId: result.styleId,
              styleLabel: formatStylePickLabel(result.styleName, result.styleCode, result.styleId),
            }
          : null,
    );
  }

  applyFilters(f: OrderFilters): Promise<void> {
    const s = this.state;
    s.statusFilter = f.status;
    s.productionOrderIdFilter = norm(f.productionOrderId);
    s.customerOrderIdFilter = norm(f.customerOrderId);
    s.styleIdFilter = norm(f.styleId);
    s.styleLabel = s.styleIdFilter === null ? null : norm(f.styleLabel);
    s.customerIdFilter = f.customerId === null || f.customerId === '' ? null : f.customerId;
    if (s.customerIdFilter === null) {
      s.customerNameFilter = null;
    } else {
      s.customerNameFilter = this._customerNameById(s.customerIdFilter);
      if (s.customerNameFilter === null) {
        // The backend filters by name: a customer without one cannot be filtered on.
        overlay.of(this).toast('所选客户缺少名称，无法按客户筛选');
        s.customerIdFilter = null;
      }
    }
    return this.loadProductionOrderList({ isRefresh: true });
  }

  /** The trimmed name of the loaded customer with that id; null when none or blank. */
  _customerNameById(id: string): string | null {
    const customer = this.state.factoryCustomers.find((c) => c.id === id);
    return norm(customer?.name);
  }

  #clear(change: (s: ProductionOrderListState) => void): Promise<void> {
    change(this.state);
    return this.loadProductionOrderList({ isRefresh: true });
  }

  clearStatusFilter(): Promise<void> {
    return this.filters.clear('status');
  }

  clearProductionOrderIdFilter(): Promise<void> {
    return this.filters.clear('productionOrder');
  }

  clearCustomerOrderIdFilter(): Promise<void> {
    return this.filters.clear('customerOrder');
  }

  clearStyleFilter(): Promise<void> {
    return this.filters.clear('style');
  }

  clearCustomerFilter(): Promise<void> {
    return this.filters.clear('customer');
  }

  /** The chip text of the customer filter. */
  get filterCustomerDisplayLabel(): string | null {
    const id = this.state.customerIdFilter ?? '';
    if (id === '') return null;
    const customer = this.state.factoryCustomers.find((c) => c.id === id);
    if (!customer) return this.state.customerNameFilter;
    return norm(customer.name) ?? id;
  }

  /** The active-filter chips, in their fixed order; a tap clears that one filter. */
  get filterChips(): FilterChip[] {
    return this.filters.chips();
  }

  /**
   * The drop-down's customers: those with an id (by name, else the id), and the pending id
   * itself when no loaded customer has it.
   */
  customerOptions(pendingId: string | null): { value: string; label: string }[] {
    const options = this.state.factoryCustomers.flatMap((c: CommonModelFactoryCustomer) =>
      c.id ? [{ value: c.id, label: norm(c.name) ?? c.id }] : [],
    );
    if (pendingId && !options.some((o) => o.value === pendingId))
      options.push({ value: pendingId, label: pendingId });
    return options;
  }

  /** The pending style's line in the panel: its label, else its id; null when none is pending. */
  pendingStyleText(pending: OrderFilters): string | null {
    if (!pending.styleId) return null;
    return pending.styleLabel || `款式 ID: ${pending.styleId}`;
  }

  /** Opens the detail; nothing waits for it and the list does not reload on return. */
  onProductionOrderTap(order: CommonModelFactoryProductionOrder): void {
    if (!order.id) {
      overlay.of(this).toast('生产单ID为空');
      return;
    }
    nav
      .push(PRODUCTION_ORDER_DETAIL_ROUTE, {
        factoryId: this.state.factoryId,
        productionOrderId: order.id,
        factoryName: this.state.factoryName,
      })
      .catch(() => undefined);
  }
}
