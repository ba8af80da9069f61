/**
 * What the warehouse's inbound and outbound lists share: the warehouse read from the route, a
 * paged list of one warehouse's orders with a debounced search, and swipe-to-delete rows. A page
 * extends it with its query, its filters, which orders may be deleted and where a card leads.
 *
 *     export class InboundListLogic extends WarehouseOrderListLogic<Inbound, InboundListState> {
 *       readonly state = new InboundListState();
 *       readonly kind = 'inbound';
 *       protected fetchPage(request: PageRequest) { … }
 *       isDeletable(order: Inbound) { … }
 *       …
 *     }
 */
import { DeleteFlow } from '../../../core/delete_flow';
import { Logic } from '../../../core/logic';
import { overlay } from '../../../core/overlay';
import { PagedList, type PageReply, type PageRequest } from '../../../core/paged_list';
import { ROUTE_ARGS_FAILED, routeArgs } from '../../../core/route_args';
import type {
  FilterChip,
  FilterPanelController,
} from '../../../widgets/filter_panel/filter_panel_controller';
import { SearchController } from '../../../widgets/search_box/search_controller';
import {
  ORDER_LIST_PAGE_SIZE,
  ORDER_LIST_TEXTS,
  type OrderListKind,
  type WarehouseOrderListState,
} from './order_list_state';

type Order = { readonly id?: string | null };

export abstract class WarehouseOrderListLogic<
  T extends Order,
  S extends WarehouseOrderListState = WarehouseOrderListState,
  F extends object = object,
> extends Logic<S> {
  /** Which list: its words are in `ORDER_LIST_TEXTS`. */
  abstract readonly kind: OrderListKind;

  abstract readonly filters: FilterPanelController<F>;

  abstract readonly hasAnyFilter: boolean;

  /** The applied filters as chips under the search box. */
  abstract readonly filterChips: FilterChip[];

  /** A tap on a card: the order's page. */
  abstract onItemTap(order: T): Promise<void>;

  /** The add button: a new order. */
  abstract navigateToNew(): Promise<void>;

  get texts() {
    return ORDER_LIST_TEXTS[this.kind];
  }

  /** One page of the warehouse's orders; asked only with a warehouse. */
  protected abstract fetchPage(request: PageRequest): Promise<PageReply<T> | null | undefined>;

  /** Whether a card may slide open and be deleted. */
  abstract isDeletable(order: T): boolean;

  protected abstract deleteRequest(warehouseId: string, id: string): Promise<unknown>;

  /** Runs once the warehouse is known (the first page is already on its way). */
  protected onWarehouse(): void {}

  readonly orders = new PagedList<T>({
    pageSize: ORDER_LIST_PAGE_SIZE,
    hasMore: 'total',
    // A reply without a body ends paging; the rows stay.
    noBody: 'endsPaging',
    fetch: (request) => (this.state.warehouseId === '' ? Promise.resolve(null) : this.fetchPage(request)),
    onChange: () => this.update(),
  });

  readonly search = new SearchController({
    mode: 'debounce',
    delayMs: 500,
    onSearch: () => void this.loadList({ refresh: true }),
    onChange: () => this.update(),
  });

  readonly rows = new DeleteFlow({
    openIds: () => this.state.expandedIds,
    onChange: () => this.update(),
  });

  override onInit(): void {
    // Both lists are pushed with the hub's warehouse: only the keys both routes declare are read.
    const args = routeArgs<'/inbound_list' | '/outbound_list'>(this.args);
    if (args.missing) {
      overlay.of(this).toast(ROUTE_ARGS_FAILED);
      void this.orders.refresh(); // answers empty without a request: the empty view shows
      return;
    }
    this.state.warehouseId = args.text('warehouseId');
    this.state.warehouseName = args.text('warehouseName');
    if (this.state.warehouseId === '') {
      overlay.of(this).toast('缺少仓库ID参数');
      void this.orders.refresh();
      return;
    }
    void this.loadList({ refresh: true });
    this.onWarehouse();
  }

  override onClose(): void {
    this.search.dispose();
  }

  /** Page 1 on a refresh (a running load is overtaken: its reply is dropped), else the next page. */
  loadList({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (this.state.warehouseId === '') return Promise.resolve();
    return refresh ? this.orders.refresh() : this.orders.loadMore();
  }

  /** After a filter changed in the state: the view, then page 1. */
  protected reloadFiltered(): Promise<void> {
    this.update();
    return this.loadList({ refresh: true });
  }

  clearSearch(): void {
    this.search.clear();
  }

  /** A left drag opens only a deletable order's card. */
  expandItem(order: T): void {
    if (this.isDeletable(order) && order.id) this.rows.open(order.id);
  }

  collapseItem(order: T): void {
    this.rows.close(order.id);
  }

  // The flow's guard refuses other statuses (with the toast) before the dialog and again after it.
  showDeleteConfirmDialog(order: T): Promise<boolean> {
    return this.rows.confirmDelete({
      id: order.id,
      text: `确定要删除${this.texts.noun} ${order.id ?? ''} 吗？此操作不可撤销。`,
      guard: () => (this.isDeletable(order) ? true : this.texts.refusedDelete),
      request: (id) => this.deleteRequest(this.state.warehouseId, id),
      successText: `${this.texts.noun}删除成功`,
      reload: () => this.loadList({ refresh: true }),
      waitForReload: false,
    });
  }

  /** The id of a tapped card, or a toast and null when it has none. */
  protected tappedId(order: T): string | null {
    if (order.id) return order.id;
    overlay.of(this).toast(`${this.texts.noun}ID无效`);
    return null;
  }
}
