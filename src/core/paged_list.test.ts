/*
 * Drives the paged list through scripted fetches and checks its rows, total, flags and next page
 * after each step. Two kinds of fetch feed it: one answers at once from a row count, the other
 * leaves its promise pending until the test settles it, so replies can land late, out of order or
 * not at all. A request is recorded in the same call that starts the load, so the number of
 * recorded calls shows whether the list asked, without waiting. Loads whose reply a test never
 * sends are started with void, since awaiting them would hang.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  type HasMoreRule,
  type NoBodyRule,
  PagedList,
  type PageReply,
  type PageRequest,
  readTotal,
} from './paged_list';

/** A fetch whose replies the test hands out, in any order. */
function deferredFetch<T>() {
  // In the order asked: calls[0] is the first request the list made, usually its first refresh,
  // and each later index is the next request that really went out.
  const calls: Array<{
    request: PageRequest;
    resolve: (reply: PageReply<T> | null) => void;
    reject: (e: unknown) => void;
  }> = [];
  const fetch = (request: PageRequest) =>
    new Promise<PageReply<T> | null>((resolve, reject) => calls.push({ request, resolve, reject }));
  return { calls, fetch };
}

/** A backend of `count` rows named by their index, answering at once. */
function rows(count: number) {
  const requests: PageRequest[] = [];
  const fetch = async (r: PageRequest): Promise<PageReply<string>> => {
    requests.push(r);
    // Pages count from 1, so page 3 of size 10 starts at row 20.
    const from = (r.page - 1) * Number(r.pageSize);
    // The last page is short and one past the end is empty: with 25 rows, page 3 gets min(10, 25 -
    // 20) = 5, while page 4 would get -5, raised to 0.
    const items = Array.from({ length: Math.max(0, Math.min(Number(r.pageSize), count - from)) }, (_, i) =>
      String(from + i),
    );
    return { total: String(count), items };
  };
  return { requests, fetch };
}

describe('paging', () => {
  it('asks page by page with the page size as text until every row is held', async () => {
    const backend = rows(25);
    const list = new PagedList({ fetch: backend.fetch });
    await list.refresh();
    // The first refresh must have answered before this loop, as canLoadMore needs loaded to be
    // true. It stops after page 3, when 25 rows held are no longer fewer than the total of 25.
    while (list.canLoadMore) await list.loadMore();
    expect(backend.requests.map((r) => [r.current, r.pageSize])).toEqual([
      ['1', '10'],
      ['2', '10'],
      ['3', '10'],
    ]);
    expect(list.items).toHaveLength(25);
    expect(list.hasMore).toBe(false);
    // Nothing more is asked once the last page is in.
    await list.loadMore();
    expect(backend.requests).toHaveLength(3);
  });

  // Each case is one refresh at the default page size of 10. The 3-row cases set the rules apart:
  // with a total of 10, 'pageTimesSize' stops because 1 × 10 is not below 10, though only 3 rows
  // are held and 'total' would go on. The last case would pass 0 < 50, but an empty page ends
  // paging before the rule is consulted.
  it.each<[string, HasMoreRule, PageReply<string> | null, boolean]>([
    ['rows held below total', 'total', { total: '11', items: Array(10).fill('x') }, true],
    ['rows held reach total', 'total', { total: '10', items: Array(10).fill('x') }, false],
    ['total absent', 'total', { items: Array(10).fill('x') }, false],
    ['total unreadable', 'total', { total: 'many', items: Array(10).fill('x') }, false],
    ['a full page', 'fullPage', { total: '0', items: Array(10).fill('x') }, true],
    ['a short page', 'fullPage', { items: Array(9).fill('x') }, false],
    ['page × size below total', 'pageTimesSize', { total: '11', items: Array(3).fill('x') }, true],
    ['page × size reaches total', 'pageTimesSize', { total: '10', items: Array(3).fill('x') }, false],
    ['an empty page, whatever the total', 'total', { total: '50', items: [] }, false],
  ])('has more after %s: rule %s', async (_, rule, reply, more) => {
    const list = new PagedList<string>({ fetch: async () => reply, hasMore: rule });
    await list.refresh();
    expect(list.hasMore).toBe(more);
    // The page number moves on only when more can be asked for; otherwise it stays at the page
    // just read.
    expect(list.current).toBe(more ? 2 : 1);
  });

  // Text must be digits with optional spaces around them, so '-3' and '1e3' read as 0 even though
  // Number would accept both. The twenty nines pass that test but exceed the safe integers, so
  // they read as 0 too.
  it.each<[unknown, number]>([
    ['25', 25],
    [' 7 ', 7],
    [12, 12],
    ['-3', 0],
    ['1e3', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['99999999999999999999', 0],
  ])('reads total %j as %i', (text, n) => {
    expect(readTotal(text)).toBe(n);
  });
});

describe('a reply without a body', () => {
  /** Page 1 of 5 rows (2 a page) held, then the next page or a refresh answered without a body. */
  async function answeredWithoutBody(noBody: NoBodyRule | undefined, load: 'next page' | 'refresh') {
    const { calls, fetch } = deferredFetch<string>();
    // The rows stay through a refresh, so that what the reply itself does shows.
    const list = new PagedList<string>({ fetch, pageSize: 2, noBody, clearOnRefresh: false });
    const first = list.refresh();
    // Two of 5 rows are held after this, so hasMore is true and the next page is 2; the cases
    // below start from that state.
    calls[0]!.resolve({ total: '5', items: ['a', 'b'] });
    await first;
    const loading = load === 'refresh' ? list.refresh() : list.loadMore();
    calls[1]!.resolve(null);
    await loading;
    return { calls, list };
  }

  const held = ['a', 'b'];
  // The last column follows from the path taken. 'emptyPage' runs the normal landing, which leaves
  // current at the page just asked for: 2 for a next page, 1 for a refresh. The other two rules
  // return before that step, so current keeps the 2 set by the first reply, even after a refresh.
  it.each<[NoBodyRule | undefined, 'next page' | 'refresh', string[], number, boolean, number]>([
    // Only the flags clear: rows, total, paging and the page to ask for stay.
    [undefined, 'next page', held, 5, true, 2],
    ['unchanged', 'refresh', held, 5, true, 2],
    // An empty page with a total of 0, which ends paging (a refresh's page 1 replaces the rows).
    ['emptyPage', 'next page', held, 0, false, 2],
    ['emptyPage', 'refresh', [], 0, false, 1],
    // Paging ends; rows and total stay.
    ['endsPaging', 'next page', held, 5, false, 2],
    ['endsPaging', 'refresh', held, 5, false, 2],
  ])(
    'rule %s, %s: rows %j, total %i, more %s, next page %i',
    async (noBody, load, items, total, more, current) => {
      const { list } = await answeredWithoutBody(noBody, load);
      expect([list.items, list.total, list.hasMore, list.current]).toEqual([items, total, more, current]);
      expect([list.isRefreshing, list.isLoadingMore, list.failed, list.loaded]).toEqual([
        false,
        false,
        false,
        true,
      ]);
    },
  );

  it('where nothing changes, a next page waits for the next scroll or pull as a failed one does', async () => {
    const { calls, list } = await answeredWithoutBody('unchanged', 'next page');
    expect(list.waitsForUser).toBe(true);
    // The trailing row is built again and again: no request until the user scrolls or pulls.
    await list.loadMore();
    await list.loadMore();
    // The two calls are the first refresh and the next page without a body; both later loadMore
    // calls returned without a request because the list is stalled.
    expect(calls).toHaveLength(2);
    // Clears the stall and nothing else, so the next request is for page 2 again and no page is
    // skipped.
    list.retry();
    const again = list.loadMore();
    expect(calls[2]!.request.current).toBe('2');
    calls[2]!.resolve({ total: '5', items: ['c', 'd'] });
    await again;
    expect([list.items, list.current, list.waitsForUser]).toEqual([['a', 'b', 'c', 'd'], 3, false]);
  });

  // Only a next page without a body sets the stall, so after a refresh no retry is needed before
  // loadMore.
  it('where nothing changes, a refresh without a body leaves the next page free to be asked', async () => {
    const { calls, list } = await answeredWithoutBody('unchanged', 'refresh');
    expect(list.canLoadMore).toBe(true);
    void list.loadMore();
    expect(calls[2]!.request.current).toBe('2');
  });
});

describe('a refresh that overtakes a load', () => {
  it('drops the older reply: the list ends showing page 1 of the latest query', async () => {
    const { calls, fetch } = deferredFetch<string>();
    // Read by the fetch when it is called, as a page's search field would be, so each request
    // carries the query of its own moment.
    let query = 'old';
    const seen: string[] = [];
    const list = new PagedList<string>({
      fetch: (r) => {
        seen.push(query);
        return fetch(r);
      },
    });
    void list.refresh();
    query = 'new';
    const latest = list.refresh();
    // The newer reply comes first, the overtaken one after it.
    calls[1]!.resolve({ total: '1', items: ['new-row'] });
    await latest;
    calls[0]!.resolve({ total: '2', items: ['old-row', 'old-row-2'] });
    // One microtask turn is enough for the overtaken load to resume, see that its generation is
    // old and return, so the checks below run after the late reply was dropped.
    await Promise.resolve();
    expect(seen).toEqual(['old', 'new']);
    expect(list.items).toEqual(['new-row']);
    expect(list.total).toBe(1);
    expect(list.isRefreshing).toBe(false);
  });

  it('drops a next page in flight too, and never appends it to the new first page', async () => {
    const { calls, fetch } = deferredFetch<string>();
    const list = new PagedList<string>({ fetch, pageSize: 1 });
    const first = list.refresh();
    calls[0]!.resolve({ total: '3', items: ['a'] });
    await first;
    void list.loadMore();
    expect(list.isLoadingMore).toBe(true);
    const again = list.refresh();
    // The refresh has to clear this flag itself: the overtaken load returns on its stale
    // generation without touching any flag, so otherwise it would stay set.
    expect(list.isLoadingMore).toBe(false);
    // The stale page 2 answers first, while the refresh is still pending, and must not land in the
    // emptied list.
    calls[1]!.resolve({ total: '3', items: ['b'] });
    calls[2]!.resolve({ total: '3', items: ['a2'] });
    await again;
    expect(list.items).toEqual(['a2']);
    expect(list.current).toBe(2);
  });

  it('asks for no next page while a refresh runs', async () => {
    const { calls, fetch } = deferredFetch<string>();
    const list = new PagedList<string>({ fetch });
    void list.refresh();
    void list.loadMore();
    expect(calls).toHaveLength(1);
  });
});

describe('work of each page (onPage)', () => {
  /** A list whose per-page work the test finishes by hand. */
  function withPageWork() {
    const { calls, fetch } = deferredFetch<string>();
    const pages: Array<{ rows: readonly string[]; isRefresh: boolean; isCurrent(): boolean; done(): void }> =
      [];
    const list = new PagedList<string>({
      fetch,
      pageSize: 1,
      // The load awaits this promise, so it stays open until the test calls done.
      onPage: (p) =>
        new Promise<void>((done) => {
          // isCurrent is passed on as a call rather than a stored value, so a test can ask again
          // after a refresh has made the answer change.
          pages.push({ rows: p.rows, isRefresh: p.isRefresh, isCurrent: () => p.isCurrent(), done });
        }),
    });
    return { calls, pages, list };
  }

  it('runs with the rows already in the list and holds the load until it ends', async () => {
    const { calls, pages, list } = withPageWork();
    const first = list.refresh();
    calls[0]!.resolve({ total: '3', items: ['a'] });
    // The page work starts a few microtasks after the reply, and the load's own promise cannot be
    // awaited here because it ends only after done.
    await vi.waitFor(() => expect(pages).toHaveLength(1));
    expect(list.items).toEqual(['a']);
    expect(pages[0]).toMatchObject({ rows: ['a'], isRefresh: true });
    expect(list.isRefreshing).toBe(true);
    // No next page while the first page's work runs.
    void list.loadMore();
    expect(calls).toHaveLength(1);
    pages[0]!.done();
    await first;
    expect(list.isRefreshing).toBe(false);

    const more = list.loadMore();
    calls[1]!.resolve({ total: '3', items: ['b'] });
    await vi.waitFor(() => expect(pages).toHaveLength(2));
    expect(pages[1]).toMatchObject({ rows: ['b'], isRefresh: false });
    expect(list.isLoadingMore).toBe(true);
    pages[1]!.done();
    await more;
    expect(list.isLoadingMore).toBe(false);
    expect(list.items).toEqual(['a', 'b']);
  });

  it('a refresh overtakes it: the old work learns it is stale and its end clears no flag', async () => {
    const { calls, pages, list } = withPageWork();
    void list.refresh();
    calls[0]!.resolve({ total: '3', items: ['a'] });
    await vi.waitFor(() => expect(pages).toHaveLength(1));
    const again = list.refresh();
    // False as soon as refresh is called, before the new reply, since refresh raises the
    // generation synchronously.
    expect(pages[0]!.isCurrent()).toBe(false);
    pages[0]!.done();
    await Promise.resolve();
    // The flag now belongs to the second refresh. Had the old load cleared it when its work ended,
    // the list would look idle with a request still running.
    expect(list.isRefreshing).toBe(true);
    calls[1]!.resolve({ total: '3', items: ['a2'] });
    await vi.waitFor(() => expect(pages).toHaveLength(2));
    expect(pages[1]!.isCurrent()).toBe(true);
    pages[1]!.done();
    await again;
    expect(list.items).toEqual(['a2']);
    expect(list.isRefreshing).toBe(false);
  });

  it('a failure of the work keeps the rows and ends the load', async () => {
    const list = new PagedList<string>({
      fetch: async () => ({ total: '1', items: ['a'] }),
      onPage: async () => {
        throw new Error('x');
      },
    });
    await list.refresh();
    expect(list.items).toEqual(['a']);
    expect(list.isRefreshing).toBe(false);
    // failed speaks of the fetch alone. An error thrown by the page work is swallowed and the load
    // ends as a success, so the next page is not held back.
    expect(list.failed).toBe(false);
  });
});

describe('failures', () => {
  it('keep the rows of earlier pages and wait for the user before asking again', async () => {
    const { calls, fetch } = deferredFetch<string>();
    const list = new PagedList<string>({ fetch, pageSize: 2 });
    const first = list.refresh();
    calls[0]!.resolve({ total: '5', items: ['a', 'b'] });
    await first;
    const more = list.loadMore();
    calls[1]!.reject(new Error('网络错误'));
    await more;
    expect(list.items).toEqual(['a', 'b']);
    expect(list.failed).toBe(true);
    expect(list.isLoadingMore).toBe(false);
    // The trailing row is built again and again: no request until the user scrolls or pulls.
    await list.loadMore();
    await list.loadMore();
    expect(calls).toHaveLength(2);
    list.retry();
    void list.loadMore();
    // A failed load does not advance current, so after retry the same page is asked for again.
    expect(calls[2]!.request.current).toBe('2');
  });

  it('a failed refresh leaves the emptied list and clears its flag', async () => {
    const { calls, fetch } = deferredFetch<string>();
    const list = new PagedList<string>({ fetch });
    const first = list.refresh();
    calls[0]!.resolve({ total: '1', items: ['a'] });
    await first;
    const again = list.refresh();
    expect(list.items).toEqual([]);
    calls[1]!.reject(new Error('x'));
    await again;
    expect(list.items).toEqual([]);
    expect(list.isRefreshing).toBe(false);
    // A failure counts as an answer here, so the page can leave its loading view for the empty
    // one.
    expect(list.loaded).toBe(true);
  });

  it('keeps the old rows on screen through a refresh when the page asks so', async () => {
    const { calls, fetch } = deferredFetch<string>();
    const list = new PagedList<string>({ fetch, clearOnRefresh: false });
    const first = list.refresh();
    calls[0]!.resolve({ total: '1', items: ['a'] });
    await first;
    void list.refresh();
    expect(list.items).toEqual(['a']);
  });
});

describe('the total through a refresh', () => {
  // Columns are the option, the total while the second refresh runs and the total after it fails.
  // With the option unset the 7 of the first reply survives both; with true it drops to 0 at the
  // start and the failure does not bring it back.
  it.each([
    [undefined, 7, 7],
    [true, 0, 0],
  ])(
    "zeroTotalOnRefresh %s: %i while it runs, %i after it failed, the reply's after it answered",
    async (zeroTotalOnRefresh, during, afterFailure) => {
      const { calls, fetch } = deferredFetch<string>();
      const list = new PagedList<string>({ fetch, zeroTotalOnRefresh });
      const first = list.refresh();
      calls[0]!.resolve({ total: '7', items: ['a'] });
      await first;
      const failing = list.refresh();
      expect(list.total).toBe(during);
      calls[1]!.reject(new Error('x'));
      await failing;
      expect(list.total).toBe(afterFailure);
      const answered = list.refresh();
      calls[2]!.resolve({ total: '3', items: ['b'] });
      await answered;
      expect(list.total).toBe(3);
    },
  );
});

describe('a row that slides onto the next page', () => {
  type Row = { id?: string; code?: string; name: string };
  // Page 1 was read, then a record was added in front: page 2 starts with page 1's last row.
  const pages: Record<number, Row[]> = {
    1: [{ id: 'a', name: 'A' }, { id: 'b', name: 'B' }, { name: '无编号' }],
    2: [{ id: 'b', name: 'B' }, { name: '无编号' }, { id: 'c', name: 'C' }, { id: 'c', name: 'C' }],
  };
  // The total of 8 is more than the rows these pages hold, so paging is still open after page 2.
  const fetch = async ({ page }: PageRequest) => ({ total: 8, items: pages[page] ?? [] });

  it('is listed once, by its id unless the page names the key; rows without a key all stay', async () => {
    const seen: Row[][] = [];
    // The rows are copied, so what is compared later is what the work was given at that time.
    const list = new PagedList<Row>({ fetch, pageSize: 3, onPage: ({ rows }) => void seen.push([...rows]) });
    await list.refresh();
    await list.loadMore();
    // From page 2, 'b' is skipped as listed on page 1 and the second 'c' as a repeat within the
    // page. The row without an id is kept both times, giving 3 + 2 = 5 rows.
    expect(list.items.map((r) => r.name)).toEqual(['A', 'B', '无编号', '无编号', 'C']);
    // Figures of each page are fetched only for the rows it added.
    expect(seen[1]?.map((r) => r.name)).toEqual(['无编号', 'C']);
    // Rows skipped as listed do not end paging.
    expect(list.hasMore).toBe(true);

    list.removeWhere((r) => r.id === 'b');
    // One row leaves both figures: 5 rows become 4 and the total of 8 becomes 7.
    expect([list.items.length, list.total]).toEqual([4, 7]);

    const byName = new PagedList<Row>({ fetch, pageSize: 3, key: (r) => r.name });
    await byName.refresh();
    await byName.loadMore();
    // Keyed by name, the row without an id now has a key and is already listed, so page 2 adds
    // only 'C'.
    expect(byName.items.map((r) => r.name)).toEqual(['A', 'B', '无编号', 'C']);
  });
});

describe('local changes', () => {
  it('removes and replaces rows, lowering total with the removed ones', async () => {
    const list = new PagedList<string>({ fetch: async () => ({ total: '3', items: ['a', 'b', 'c'] }) });
    let changes = 0;
    const watched = new PagedList<string>({
      fetch: async () => ({ total: '3', items: ['a', 'b', 'c'] }),
      onChange: () => changes++,
    });
    await list.refresh();
    await watched.refresh();
    list.removeWhere((x) => x === 'b');
    list.replaceWhere(
      (x) => x === 'c',
      () => 'C',
    );
    expect(list.items).toEqual(['a', 'C']);
    expect(list.total).toBe(2);
    // The refresh has already reported changes, so the count is compared with this figure and not
    // with 0.
    const before = changes;
    // With no row matched, removeWhere returns before it reports, which spares the page a needless
    // update.
    watched.removeWhere(() => false);
    expect(changes).toBe(before);
  });
});
