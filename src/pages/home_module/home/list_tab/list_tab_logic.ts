// What the home screen's three module tabs (warehouses, stores, factories) share: a paged list of
// the team's records searched by name, loaded from page 1 when the tab's controller starts, and a
// tap that opens the record's module hub.
import { Logic } from '../../../../core/logic';
import { nav, type RouteArgsOf, type RouteName } from '../../../../core/navigator';
import { overlay } from '../../../../core/overlay';
import { PagedList, type PageReply, type PageRequest } from '../../../../core/paged_list';
import type { RouteOwner } from '../../../../http/http';
import { PCAUtil } from '../../../../utils/address/pca_util';
import { Log } from '../../../../utils/log/log';
import { SearchController, type SearchMode } from '../../../../widgets/search_box/search_controller';

/** The toast of a division table that could not be loaded (a chunk that did not arrive). */
export const DIVISION_LOAD_FAILED = '未知错误: 地址数据加载失败';

/**
 * Awaits `request` and the division table together and gives the request's answer, for a tab
 * whose rows show addresses. A failed request is passed on as it is (the error hook has shown its
 * toast); a table that failed to load, with the request through, is toasted as
 * "未知错误: 地址数据加载失败" (for the owner's route), logged and passed on. So one failure gives
 * one toast, never none.
 */
export async function withDivisionTable<T>(owner: RouteOwner, request: Promise<T>): Promise<T> {
  const [reply, loaded] = await Promise.allSettled([request, PCAUtil.load()]);
  if (reply.status === 'rejected') throw reply.reason;
  if (loaded.status === 'rejected') {
    Log.e(loaded.reason);
    overlay.of(owner).toast(DIVISION_LOAD_FAILED);
    throw loaded.reason;
  }
  return reply.value;
}

/** Rows per page of every module list. */
export const LIST_TAB_PAGE_SIZE = 20;

export class ListTabState {
  /** The name filter of the list on screen ('' for none). */
  searchKeyword = '';
}

/**
 * A module hub a tapped record of type `T` opens, and the name of its argument: a route whose
 * argument map is that one record.
 */
export type RecordHub<T> = {
  [N in RouteName]: {
    [K in keyof RouteArgsOf<N> & string]: { [P in K]: T } extends RouteArgsOf<N>
      ? { hubRoute: N; hubArgument: K }
      : never;
  }[keyof RouteArgsOf<N> & string];
}[RouteName];

export type ListTabOptions<T> = RecordHub<T> & {
  /** 'debounce': 500 ms after the last edit; 'immediate': at every edit. */
  searchMode: Extract<SearchMode, 'debounce' | 'immediate'>;
  /** The toast for a tapped record without id; without it the record goes to the hub unchecked. */
  missingIdText?: string;
};

export abstract class ListTabLogic<T extends { id?: string | null }> extends Logic<ListTabState> {
  readonly state = new ListTabState();

  readonly list: PagedList<T> = new PagedList<T>({
    pageSize: LIST_TAB_PAGE_SIZE,
    fetch: (request) => this.fetchPage(this.state.searchKeyword || undefined, request),
    onChange: () => this.update(),
  });

  readonly search: SearchController;
  readonly #options: ListTabOptions<T>;

  constructor(options: ListTabOptions<T>) {
    super();
    this.#options = options;
    this.search = new SearchController({
      mode: options.searchMode,
      delayMs: 500,
      onSearch: (term) => {
        this.state.searchKeyword = term;
        void this.list.refresh();
      },
      onChange: () => this.update(),
    });
  }

  /** One page of the team's records; `name` is left out of the request when undefined. */
  protected abstract fetchPage(name: string | undefined, request: PageRequest): Promise<PageReply<T> | null>;

  /** The hub a tapped record opens, fetched while the user looks. */
  override onReady(): void {
    nav.prefetchWhenIdle(this.#options.hubRoute);
  }

  override onInit(): void {
    void this.list.refresh();
  }

  override onClose(): void {
    this.search.dispose();
  }

  /** Page 1 again under the search in force (pull-to-refresh, a switch of team). */
  refreshData(): Promise<void> {
    return this.list.refresh();
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  /** A tap on a record's card: its module hub, once that hub is part of the app. */
  openRecord(record: T): void {
    const { missingIdText, hubRoute, hubArgument } = this.#options;
    if (missingIdText !== undefined && !record.id) {
      overlay.of(this).toast(missingIdText);
      return;
    }
    if (!nav.hasRoute(hubRoute)) return;
    // `RecordHub` holds that the hub takes the record under this name, where the tab names its
    // record type; here that type is a parameter, and a computed key gives an index map.
    const args = { [hubArgument]: record } as RouteArgsOf<typeof hubRoute>;
    void nav.push(hubRoute, args);
  }
}
