/**
 * The paged list that every list page shares: pages from 1, `pageSize` sent as text, `total` read
 * as a whole number, refresh and load-more flags, the has-more rule the page names, and a request
 * generation so that a reply overtaken by a newer refresh never lands. A page's `Logic` owns one
 * and hands it its request; the list view (src/widgets/paged_list_view) renders it.
 *
 *     readonly areas = new PagedList<CommonModelFactoryArea>({
 *       pageSize: 10,
 *       fetch: async ({ current, pageSize }) => {
 *         const reply = await Http.of(this).factoryApi.factoryListFactoryArea(this.state.factoryId, {
 *           name: this.state.searchKeyword.trim() || undefined,
 *           current,
 *           pageSize,
 *         });
 *         return reply.data; // { total, items } or null
 *       },
 *       onChange: () => this.update(),
 *     });
 *
 *     onInit() { void this.areas.refresh(); }
 *     onSearchSubmitted() { void this.areas.refresh(); }   // page 1 under the new search
 *
 * Figures fetched for each page's rows (after the rows show, inside the same load) go in
 * `onPage: ({ rows, isRefresh, isCurrent }) => this.fetchFigures(rows, isCurrent)`.
 *
 * A refresh always wins: it starts at once, even while another load runs, and the older reply is
 * dropped (so rows of a search the user has since replaced never land). A next page never starts while any load runs, and after a failed next page the list
 * waits for the user (the next scroll or pull) instead of retrying in a loop.
 *
 * What a reply without a body does is the page's to say (`noBody`): by default only the loading
 * flags clear; a picker whose empty reply is an empty page says `noBody: 'emptyPage'`, a list that
 * stops asking but keeps its rows `noBody: 'endsPaging'`.
 */

/** What one page request answers: the reply's `total` and `items`, or null for a reply without a body. */
export interface PageReply<T> {
  readonly total?: string | number | null;
  readonly items?: readonly T[] | null;
}

export interface PageRequest {
  /** The page asked for, from 1, in decimal. */
  readonly current: string;
  readonly pageSize: string;
  /** 1-based page number as a number, for requests that need it so. */
  readonly page: number;
}

/** Page 1's request, as a list asks it first (the start of a route sends it ahead, see route_requests.ts). */
export function firstPageRequest(pageSize: number): PageRequest {
  return { current: '1', pageSize: String(pageSize), page: 1 };
}

/**
 * When another page can be asked for:
 * - 'total': the rows held are fewer than `total` (the common rule);
 * - 'fullPage': the last page came back full;
 * - 'pageTimesSize': the pages asked so far times the page size are fewer than `total`.
 * Whatever the rule, an empty page ends paging (a reply without a body: see `NoBodyRule`).
 */
export type HasMoreRule = 'total' | 'fullPage' | 'pageTimesSize';

/**
 * What a reply without a body does:
 * - 'unchanged' (the common rule): only the loading flags clear; the rows, `total`, `hasMore` and
 *   the page to ask for stay, and a next page without a body waits for the user's next scroll or
 *   pull, as a failed one does;
 * - 'emptyPage': an empty page with a total of 0, which ends paging;
 * - 'endsPaging': paging ends; the rows and `total` stay.
 */
export type NoBodyRule = 'unchanged' | 'emptyPage' | 'endsPaging';

export interface PagedListOptions<T> {
  fetch: (request: PageRequest) => Promise<PageReply<T> | null | undefined>;
  /** Rows per page; 10 when not given. */
  pageSize?: number;
  hasMore?: HasMoreRule;
  /** What a reply without a body does; 'unchanged' when not given. */
  noBody?: NoBodyRule;
  /**
   * Whether a refresh empties the list at once (the usual page: the loading view shows until the
   * reply) or keeps the old rows on screen until the reply replaces them. True when not given.
   */
  clearOnRefresh?: boolean;
  /**
   * Whether `total` reads 0 from the start of a refresh until its reply comes (and stays 0 when
   * the refresh fails), rather than keeping the last reply's figure. False when not given.
   */
  zeroTotalOnRefresh?: boolean;
  /**
   * Work that belongs to each page that arrives (figures fetched per row, say): runs once the
   * page's rows are in the list and on screen, and the load (with its flag) lasts until it ends,
   * so no other page is asked for meanwhile. A refresh may still overtake it: `isCurrent` then
   * turns false and what it still brings must be dropped. A failure of it fails nothing.
   */
  // A method, not a function property: a `PagedList<Row>` must still pass as `PagedList<unknown>`.
  onPage?(page: LoadedPage<T>): Promise<void> | void;
  /** Called after every change of the list's state (the page's `update`). */
  onChange?: () => void;
  /**
   * A row's identity: a next-page row whose key is already listed is skipped (a record added or
   * removed between two requests slides a row onto the next page). The row's `id` when not
   * given; rows without a key (undefined, null or "") are always kept.
   */
  key?(row: T): unknown;
}

/** A page that has just landed in the list (see `PagedListOptions.onPage`). */
export interface LoadedPage<T> {
  /** The page's rows that joined the list (none for a reply without a body read as an empty page). */
  readonly rows: readonly T[];
  /** The page came from a refresh (page 1 replacing the list) rather than a next page. */
  readonly isRefresh: boolean;
  /** False once a refresh or `clear` has overtaken this load. */
  isCurrent(): boolean;
}

/** `total` as the pages read it: a whole number, 0 when absent or unreadable. */
export function readTotal(total: unknown): number {
  if (typeof total === 'number') return Number.isFinite(total) && total > 0 ? Math.trunc(total) : 0;
  if (typeof total !== 'string' || !/^\s*\d+\s*$/.test(total)) return 0;
  const n = Number(total);
  return Number.isSafeInteger(n) ? n : 0;
}

function defaultKey(row: unknown): unknown {
  return row !== null && typeof row === 'object' ? (row as { id?: unknown }).id : undefined;
}

export class PagedList<T> {
  /** The rows loaded so far, in reply order. */
  items: readonly T[] = [];
  /** The backend's count of all matching rows. */
  total = 0;
  /** The next page to ask for. */
  current = 1;
  hasMore = true;
  /** A first-page load (refresh) is running. */
  isRefreshing = false;
  /** A next-page load is running. */
  isLoadingMore = false;
  /** The last load failed; a next page waits for `retry` (the user's next scroll or pull). */
  failed = false;
  /** The last next page came without a body and changed nothing; it too waits for `retry`. */
  stalled = false;
  /** At least one load has answered (so an empty list is really empty). */
  loaded = false;

  readonly pageSize: number;
  readonly #options: PagedListOptions<T>;
  #generation = 0;
  #refreshRun: Promise<void> | undefined;

  constructor(options: PagedListOptions<T>) {
    this.#options = options;
    this.pageSize = options.pageSize ?? 10;
  }

  get isLoading(): boolean {
    return this.isRefreshing || this.isLoadingMore;
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }

  /** A next page waits for the user's next scroll or pull (`retry`): after a failure or a stall. */
  get waitsForUser(): boolean {
    return this.failed || this.stalled;
  }

  /** True when the trailing row may ask for the next page now. */
  get canLoadMore(): boolean {
    return this.hasMore && !this.isLoading && !this.waitsForUser && this.loaded;
  }

  /**
   * Loads page 1 again under whatever the page's search and filters are now; a reply of a load
   * this refresh overtook is dropped, so the list always ends showing page 1 of the latest query.
   */
  refresh(): Promise<void> {
    const generation = ++this.#generation;
    if (this.#options.clearOnRefresh ?? true) {
      this.items = [];
      this.current = 1;
      this.hasMore = true;
    }
    if (this.#options.zeroTotalOnRefresh) this.total = 0;
    this.isRefreshing = true;
    this.isLoadingMore = false;
    this.failed = false;
    this.stalled = false;
    this.#changed();
    const run = this.#load(generation, 1, true).finally(() => {
      if (this.#refreshRun === run) this.#refreshRun = undefined;
    });
    this.#refreshRun = run;
    return run;
  }

  /** Loads the next page; nothing while a load runs, after the last page or while it waits for the user. */
  loadMore(): Promise<void> {
    if (!this.canLoadMore) return this.#refreshRun ?? Promise.resolve();
    const generation = this.#generation;
    this.isLoadingMore = true;
    this.#changed();
    return this.#load(generation, this.current, false);
  }

  /** After a failed next page or one without a body: lets the next scroll or pull ask again. */
  retry(): void {
    if (!this.waitsForUser) return;
    this.failed = false;
    this.stalled = false;
    this.#changed();
  }

  /**
   * The list will not be loaded (its page lacks the key it is read by): the empty view stands in
   * place of the loading view, and no trailing row asks for a page.
   */
  standEmpty(): void {
    this.clear();
    this.hasMore = false;
    this.loaded = true;
    this.#changed();
  }

  /** Empties the list and drops any load in flight (a page whose subject went away). */
  clear(): void {
    this.#generation++;
    this.items = [];
    this.total = 0;
    this.current = 1;
    this.hasMore = true;
    this.isRefreshing = false;
    this.isLoadingMore = false;
    this.failed = false;
    this.stalled = false;
    this.loaded = false;
    this.#changed();
  }

  /** Takes rows out locally (after a delete that needs no reload), lowering `total` with them. */
  removeWhere(test: (item: T) => boolean): void {
    const kept = this.items.filter((item) => !test(item));
    const removed = this.items.length - kept.length;
    if (removed === 0) return;
    this.items = kept;
    this.total = Math.max(0, this.total - removed);
    this.#changed();
  }

  /** Replaces rows in place (a row changed by an action on the page). */
  replaceWhere(test: (item: T) => boolean, next: (item: T) => T): void {
    let changed = false;
    this.items = this.items.map((item) => {
      if (!test(item)) return item;
      changed = true;
      return next(item);
    });
    if (changed) this.#changed();
  }

  async #load(generation: number, page: number, isRefresh: boolean): Promise<void> {
    let reply: PageReply<T> | null | undefined;
    try {
      reply = await this.#options.fetch({
        current: String(page),
        pageSize: String(this.pageSize),
        page,
      });
    } catch {
      // The error hook has already told the user; the rows stay as they were.
      if (generation === this.#generation) this.#ended(isRefresh, true);
      return;
    }
    if (generation !== this.#generation) return;
    const noBody = reply == null ? (this.#options.noBody ?? 'unchanged') : undefined;
    if (noBody === 'unchanged' || noBody === 'endsPaging') {
      // Nothing joins the list; only paging may end. A next page left as it was would be asked
      // again at once while the trailing row stays in view.
      if (noBody === 'endsPaging') this.hasMore = false;
      else if (!isRefresh) this.stalled = true;
      this.#ended(isRefresh, false);
      return;
    }
    const pageRows = reply?.items ?? [];
    const total = readTotal(reply?.total);
    const rows = isRefresh ? pageRows : this.#unlisted(pageRows);
    this.items = isRefresh ? [...rows] : [...this.items, ...rows];
    this.total = total;
    // The page as it came decides whether more exist: a page of rows already listed is not the end.
    this.hasMore = reply != null && pageRows.length > 0 && this.#more(page, pageRows.length, total);
    this.current = this.hasMore ? page + 1 : page;
    this.failed = false;
    this.loaded = true;
    if (this.#options.onPage) {
      // The rows show while the page's own work runs; the load's flag stays set until it ends.
      this.#changed();
      try {
        await this.#options.onPage({ rows, isRefresh, isCurrent: () => generation === this.#generation });
      } catch {
        // The page's own work reports its failures itself; the rows stay.
      }
      if (generation !== this.#generation) return;
    }
    this.#ended(isRefresh, false);
  }

  /** A load has answered (or failed): its flag clears. */
  #ended(isRefresh: boolean, failed: boolean): void {
    if (isRefresh) this.isRefreshing = false;
    else this.isLoadingMore = false;
    this.failed = failed;
    this.loaded = true;
    this.#changed();
  }

  /** The rows of a next page that are not listed yet (nor twice within the page). */
  #unlisted(rows: readonly T[]): readonly T[] {
    const options = this.#options;
    const keyOf = (row: T) => (options.key ? options.key(row) : defaultKey(row));
    const listed = new Set<unknown>();
    for (const item of this.items) listed.add(keyOf(item));
    return rows.filter((row) => {
      const key = keyOf(row);
      if (key === undefined || key === null || key === '') return true;
      if (listed.has(key)) return false;
      listed.add(key);
      return true;
    });
  }

  #more(page: number, got: number, total: number): boolean {
    switch (this.#options.hasMore ?? 'total') {
      case 'fullPage':
        return got >= this.pageSize;
      case 'pageTimesSize':
        return page * this.pageSize < total;
      default:
        return this.items.length < total;
    }
  }

  #changed(): void {
    this.#options.onChange?.();
  }
}
