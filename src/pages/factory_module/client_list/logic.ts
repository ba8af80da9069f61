import '../../../api/src/api/factory_api';
import type { CommonModelFactoryCustomer } from '../../../api/src/model/common_model_factory_customer';
import { DeleteFlow } from '../../../core/delete_flow';
import { Logic } from '../../../core/logic';
import type { RouteArgsParam } from '../../../core/navigator';
import { PagedList, type PageRequest } from '../../../core/paged_list';
import { isTrueResult, openForResult, routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { PCAUtil } from '../../../utils/address/pca_util';
import {
  type FilterChip,
  FilterPanelController,
} from '../../../widgets/filter_panel/filter_panel_controller';
import { SearchController } from '../../../widgets/search_box/search_controller';
import { getCustomerTypeText, getFormattedAddress, NONE } from '../client_common/client_texts';
import { CLIENT_PAGE_SIZE, customerQuery, customersPage } from './requests';
import { ClientListState } from './state';

export const CLIENT_ADD_ROUTE = '/factory/client_add';
export const CLIENT_EDIT_ROUTE = '/factory/client_edit';

/** The panel's pending choice of customer type. */
export interface ClientFilters {
  type: boolean | null;
}

/** The type filter's text: "供应链" (true) or "自建" (false). */
export function customerTypeFilterLabel(type: boolean): string {
  return type ? '供应链' : '自建';
}

export class ClientListLogic extends Logic<ClientListState> {
  readonly state = new ClientListState();

  /**
   * The factory's customers under the search and type filter in force. A page that comes back
   * empty ends the paging even while the total promises more rows, so the trailing row never
   * asks for page after page.
   */
  readonly customers = new PagedList<CommonModelFactoryCustomer>({
    pageSize: CLIENT_PAGE_SIZE,
    fetch: (request) => this.#fetch(request),
    onChange: () => this.update(),
  });

  /** Submit-only: typing only changes the keyword, which goes with the next load of any kind. */
  readonly search = new SearchController({
    mode: 'submit',
    onSearch: () => void this.loadCustomerList({ isRefresh: true }),
    onChange: () => this.update(),
  });

  readonly filters = new FilterPanelController<ClientFilters>({
    applied: () => ({ type: this.state.customerTypeFilter }),
    empty: () => ({ type: null }),
    onApply: (f) => void this.applyClientFilters(f.type),
    onChange: () => this.update(),
  });

  readonly rows = new DeleteFlow({
    openIds: () => this.state.expandedCustomerIds,
    onChange: () => this.update(),
  });

  override onInit(): void {
    const args = routeArgs<'/factory/client_list'>(this.args);
    this.state.factoryId = args.optionalText('factoryId') ?? null;
    this.state.factoryName = args.has('factoryName') ? args.text('factoryName') : null;
    void this.loadCustomerList();
  }

  override onClose(): void {
    this.search.dispose();
  }

  /** The search box's text as last typed, untrimmed. */
  get searchKeyword(): string {
    return this.search.text;
  }

  /** Page 1 again (a refresh, and the first load), else the next page. */
  loadCustomerList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    return isRefresh || !this.customers.loaded ? this.customers.refresh() : this.customers.loadMore();
  }

  async #fetch(request: PageRequest) {
    const { factoryId, customerTypeFilter } = this.state;
    if (factoryId === null) return null;
    // The address lines need the division table; it comes with the first page.
    const [reply] = await Promise.all([
      customersPage.send(this.args, factoryId, customerQuery(this.search.text, customerTypeFilter, request)),
      PCAUtil.load().catch(() => undefined),
    ]);
    return reply.data;
  }

  onSearchSubmitted(): void {
    this.search.submit();
  }

  clearSearch(): void {
    this.search.clear();
  }

  applyClientFilters(type: boolean | null): Promise<void> {
    this.state.customerTypeFilter = type;
    this.update();
    return this.loadCustomerList({ isRefresh: true });
  }

  clearCustomerTypeFilter(): Promise<void> {
    return this.applyClientFilters(null);
  }

  get filterChips(): FilterChip[] {
    return this.filters.chips([
      {
        key: 'type',
        label: '类型',
        value: (f) => (f.type === null ? null : customerTypeFilterLabel(f.type)),
        onRemove: () => void this.clearCustomerTypeFilter(),
      },
    ]);
  }

  expandCustomerItem(id: string | null | undefined): void {
    this.rows.open(id);
  }

  collapseCustomerItem(id: string | null | undefined): void {
    this.rows.close(id);
  }

  /** The card's "删除": asks, deletes and reloads page 1. */
  showDeleteConfirmDialog(customer: CommonModelFactoryCustomer): Promise<boolean> {
    return this.rows.confirmDelete({
      id: customer.id,
      text: `确定要删除客户「${customer.name ?? NONE}」吗？此操作不可撤销。`,
      invalidIdText: '客户ID无效',
      guard: () => this.state.factoryId !== null,
      request: (id) => Http.of(this).factoryApi.factoryDeleteFactoryCustomer(this.state.factoryId!, id),
      reload: () => this.loadCustomerList({ isRefresh: true }),
    });
  }

  async navigateToAddCustomer(): Promise<void> {
    const { factoryId, factoryName } = this.state;
    if (factoryId === null) return;
    await this.#open(CLIENT_ADD_ROUTE, { factoryId, factoryName });
  }

  async navigateToEditCustomer(customer: CommonModelFactoryCustomer): Promise<void> {
    const { factoryId, factoryName } = this.state;
    if (factoryId === null || !customer.id) return;
    await this.#open(CLIENT_EDIT_ROUTE, { factoryId, factoryName, customerId: customer.id });
  }

  /** Opens a page and reloads page 1 when it closes with `true` (the boolean, nothing else). */
  async #open<N extends typeof CLIENT_ADD_ROUTE | typeof CLIENT_EDIT_ROUTE>(
    route: N,
    ...args: RouteArgsParam<N>
  ): Promise<void> {
    const reload = { when: isTrueResult, reload: () => this.loadCustomerList({ isRefresh: true }) };
    await openForResult(this, reload, route, ...args).catch(() => false);
  }

  getCustomerTypeText(customer: CommonModelFactoryCustomer): string {
    return getCustomerTypeText(customer);
  }

  /** The card's address line; before the division table is in, the detail address alone. */
  getFormattedAddress(customer: CommonModelFactoryCustomer): string {
    if (!PCAUtil.isLoaded) return customer.address || NONE;
    return getFormattedAddress(customer);
  }
}
