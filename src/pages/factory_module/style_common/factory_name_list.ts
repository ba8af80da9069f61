/**
 * What the factory's style list and style-category list share: one factory's records 20 a page
 * under the name typed in the search box (trimmed, left out when empty; without a factory nothing
 * is asked and the list ends empty), the search box, and swipe-to-delete rows. A page gives how its
 * box searches and its request, reads its factory from its route and starts with it.
 *
 *     export class StyleItemsLogic extends FactoryNameListLogic<Style, StyleItemsState> {
 *       readonly state = new StyleItemsState();
 *       constructor() { super({ mode: 'debounce', delayMs: 400 }, 'emptyPage'); }
 *       protected async fetchPage(factoryId: string, name: string | undefined, page: PageRequest) { … }
 *       override onInit(): void {
 *         const args = routeArgs<'/factory/style_items'>(this.args);
 *         this.start(args.text('factoryId'), args.text('factoryName'));
 *       }
 *     }
 */
import { DeleteFlow } from '../../../core/delete_flow';
import { Logic } from '../../../core/logic';
import { overlay } from '../../../core/overlay';
import { type NoBodyRule, PagedList, type PageReply, type PageRequest } from '../../../core/paged_list';
import {
  SearchController,
  type SearchControllerOptions,
} from '../../../widgets/search_box/search_controller';

export interface FactoryNameListState {
  factoryId: string;
  /** Passed on to the pages opened from the list. */
  factoryName: string;
  /** Ids of the rows slid open to show their delete strip. */
  expandedIds: Set<string>;
}

const PAGE_SIZE = 20;

export abstract class FactoryNameListLogic<T, S extends FactoryNameListState> extends Logic<S> {
  readonly list: PagedList<T>;

  /** What is typed goes out, trimmed, with the next load of any kind. */
  readonly search: SearchController;

  readonly rows = new DeleteFlow({
    openIds: () => this.state.expandedIds,
    onChange: () => this.update(),
  });

  /** `noBody`: what a reply without a body does on this page (only the flags clear when not given). */
  constructor(searches: Pick<SearchControllerOptions, 'mode' | 'delayMs'>, noBody?: NoBodyRule) {
    super();
    this.list = new PagedList<T>({
      pageSize: PAGE_SIZE,
      noBody,
      fetch: (request) => {
        const { factoryId } = this.state;
        if (factoryId === '') return Promise.resolve(null);
        return this.fetchPage(factoryId, this.keyword.trim() || undefined, request);
      },
      onChange: () => this.update(),
    });
    this.search = new SearchController({
      ...searches,
      trim: true,
      onSearch: () => void this.loadList({ isRefresh: true }),
      onChange: () => this.update(),
    });
  }

  /** One page of the factory's records under `name`. */
  protected abstract fetchPage(
    factoryId: string,
    name: string | undefined,
    page: PageRequest,
  ): Promise<PageReply<T> | null | undefined>;

  /** Takes the route's factory (without one: "缺少工厂信息", and the list ends at once empty) and loads page 1. */
  protected start(factoryId: string, factoryName: string): void {
    this.state.factoryId = factoryId;
    this.state.factoryName = factoryName;
    if (factoryId === '') overlay.of(this).toast('缺少工厂信息');
    void this.loadList({ isRefresh: true });
  }

  override onClose(): void {
    this.search.dispose();
  }

  /** The search box's text as it stands (not trimmed). */
  get keyword(): string {
    return this.search.text;
  }

  /** Page 1 again under the search (and the page's filters) now in force, or the next page. */
  loadList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    return isRefresh ? this.list.refresh() : this.list.loadMore();
  }

  onSearchSubmitted(): void {
    this.search.submit();
  }

  clearSearch(): void {
    this.search.clear();
  }
}
