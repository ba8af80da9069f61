// What the factory set-up list pages (areas, production lines, line staff) share: the factory from
// the route, 10 rows a page under a submit-only name search, swipe-to-delete rows, and the add/edit
// form opened for a result. A page adds its state, filters, request and texts.
import { DeleteFlow, type DeleteRequest } from '../../../core/delete_flow';
import { Logic } from '../../../core/logic';
import { PagedList, type PageReply, type PageRequest } from '../../../core/paged_list';
import { routeArgs } from '../../../core/route_args';
import type {
  FilterChip,
  FilterChipDef,
  FilterPanelController,
} from '../../../widgets/filter_panel/filter_panel_controller';
import { SearchController } from '../../../widgets/search_box/search_controller';
import { type CategoryName, categoryLabel } from './category';
import { type AreaOptionsState, areaChipText, loadAreaOptions } from './setup_rules';

export interface SetupListState {
  factoryId: string;
  factoryName: string;
}

/** What every set-up list is pushed with, and passes on to its form. */
export type SetupListArgs = { factoryId: string; factoryName: string };

/** The set-up lists' routes. */
type SetupListRoute =
  '/factory/factory_area_list' | '/factory/production_line_list' | '/factory/line_staff_list';

export const SETUP_PAGE_SIZE = 10;

export abstract class SetupListLogic<S extends SetupListState, T, F extends object> extends Logic<S> {
  /** The rows under the search and filters in force; without a factory the list ends empty unasked. */
  readonly list = new PagedList<T>({
    pageSize: SETUP_PAGE_SIZE,
    fetch: async (request) => (this.state.factoryId === '' ? null : this.fetchPage(request)),
    onChange: () => this.update(),
  });

  /** Submit-only: typing is kept (and sent by any later load), only the search key or clear searches. */
  readonly search = new SearchController({
    mode: 'submit',
    trim: true,
    onSearch: () => void this.list.refresh(),
    onChange: () => this.update(),
  });

  readonly rows = new DeleteFlow({
    openIds: () => this.openRowIds(),
    onChange: () => this.update(),
  });

  /** The page's filter panel, and the chips of the filters in force under the search box. */
  abstract readonly filters: FilterPanelController<F>;
  abstract get filterChips(): FilterChip[];

  /** The "删除" of a slid-open row. */
  abstract confirmDelete(item: T): Promise<boolean>;

  /** One page of the factory's records; the name filter is `searchName`. */
  protected abstract fetchPage(request: PageRequest): Promise<PageReply<T> | null | undefined>;

  /** The state's set of ids of the rows slid open. */
  protected abstract openRowIds(): Set<string>;

  /** The first loads, once the route's factory is read. */
  protected abstract onStart(): void;

  override onInit(): void {
    const args = routeArgs<SetupListRoute>(this.args);
    this.state.factoryId = args.text('factoryId');
    this.state.factoryName = args.text('factoryName');
    this.onStart();
  }

  override onClose(): void {
    this.search.dispose();
  }

  /** The search box's text as last typed. */
  get searchKeyword(): string {
    return this.search.text;
  }

  /** The name filter of a load: the box's text trimmed, left out when empty. */
  protected get searchName(): string | undefined {
    return this.search.text.trim() || undefined;
  }

  /** Page 1 again under the current search and filters, or the next page. */
  protected load({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    return isRefresh ? this.list.refresh() : this.list.loadMore();
  }

  onSearchSubmitted(): void {
    this.search.submit();
  }

  clearSearch(): void {
    this.search.clear();
  }

  /** After filters in the state changed: the view, then page 1. */
  protected reloadFiltered(filters: Partial<S>): Promise<void> {
    Object.assign(this.state, filters);
    this.update();
    return this.load({ isRefresh: true });
  }

  expandItem(id: string | null | undefined): void {
    this.rows.open(id);
  }

  collapseItem(id: string | null | undefined): void {
    this.rows.close(id);
  }

  /**
   * Opens the add/edit form through `open` (`openForResult`), given the factory and the reload of
   * page 1 that a save there asks for.
   */
  protected async openForm(
    open: (factory: SetupListArgs, reload: () => Promise<void>) => Promise<unknown>,
  ): Promise<void> {
    const { factoryId, factoryName } = this.state;
    await open({ factoryId, factoryName }, () => this.list.refresh());
  }

  /**
   * Asks and deletes one of the factory's records (`send` with the factory's id and the record's),
   * then reloads page 1; nothing is sent without a factory.
   */
  protected deleteRow({
    send,
    ...texts
  }: Pick<DeleteRequest, 'id' | 'text' | 'invalidIdText'> & {
    send: (factoryId: string, id: string) => Promise<unknown>;
  }): Promise<boolean> {
    return this.rows.confirmDelete({
      ...texts,
      guard: () => this.state.factoryId !== '',
      request: (id) => send(this.state.factoryId, id),
      reload: () => this.list.refresh(),
    });
  }
}

/** A set-up list filtered by area and category (production lines, line staff). */
export interface AreaFilteredListState extends SetupListState, AreaOptionsState {
  /** The category filter in force; null for all. */
  categoryFilter: CategoryName | null;
  /** The area filter in force (an area id); null for all. */
  areaIdFilter: string | null;
}

/**
 * The set-up lists filtered by area and category: the factory's areas load with the first page,
 * for the panel's drop-down and the area chip's name.
 */
export abstract class AreaFilteredListLogic<
  S extends AreaFilteredListState,
  T,
  F extends { category: CategoryName | null; areaId: string | null },
> extends SetupListLogic<S, T, F> {
  protected override onStart(): void {
    void this.loadAreaOptions();
    void this.load({ isRefresh: true });
  }

  /** Every area of the factory, once per opening of the page. */
  loadAreaOptions(): Promise<void> {
    return loadAreaOptions(this, this.state, () => this.update());
  }

  /** The area and category filters in force, as a list request takes them. */
  protected get areaAndCategory(): { areaId: string | undefined; category: CategoryName | undefined } {
    return { areaId: this.state.areaIdFilter ?? undefined, category: this.state.categoryFilter ?? undefined };
  }

  /** The chips of the category filter (under `categoryLabel`) and the area filter. */
  protected areaAndCategoryChips(categoryLabel: string): FilterChipDef<F>[] {
    return [categoryFilterChip(categoryLabel), areaFilterChip(this.state)];
  }
}

/** The chip of a category filter, "<label>:裁剪". */
export function categoryFilterChip<F extends { category: CategoryName | null }>(
  label: string,
): FilterChipDef<F> {
  return {
    key: 'category',
    label,
    value: (f) => (f.category !== null ? categoryLabel(f.category) : null),
    remove: (f) => ({ ...f, category: null }),
  };
}

/** The chip of an area filter, "厂区:<the area's name>", named from the page's area options. */
export function areaFilterChip<F extends { areaId: string | null }>(
  state: Pick<AreaOptionsState, 'areaOptions'>,
): FilterChipDef<F> {
  return {
    key: 'area',
    label: '厂区',
    value: (f) => (f.areaId ? areaChipText(state.areaOptions, f.areaId) : null),
    remove: (f) => ({ ...f, areaId: null }),
  };
}
