/*
 * Drives two small pickers without rendering a page. Every fetch parks its query and promise
 * callbacks in the shared `requests` array, so a test decides when, and in which order, replies
 * arrive, and `flush` then lets the list take them in. The loading and selection tests put a
 * controller straight into the registry; the result and multiple choice tests push routes, so that
 * closing shows on the navigator's stack. The array is emptied after each test because the tests
 * address requests by index.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withRouteArgs } from '../../core/logic';
import { nav, type TestRouteName } from '../../core/navigator';
import { overlay } from '../../core/overlay';
import type { PageReply } from '../../core/paged_list';
import { registry } from '../../core/registry';
import { testRoute } from '../../core/testing';
import { PickerLogic, type PickerQuery, readSelectedKey } from './picker_logic';
import { pickerRoute } from './picker_page';

interface Row {
  id?: string;
  name?: string;
}

/**
 * A fetch the picker has made; its promise stays pending until the test calls one of the two
 * callbacks.
 */
interface Pending {
  query: PickerQuery;
  resolve: (reply: PageReply<Row> | null) => void;
  reject: (e: unknown) => void;
}

/**
 * In the order asked: for an enabled picker made by `open`, index 0 is the opening load.
 */
let requests: Pending[] = [];

class RowPickLogic extends PickerLogic<Row, TestRouteName> {
  constructor() {
    super((args) => ({
      title: '选择行',
      searchHint: '搜索行',
      selectedKey: readSelectedKey(args, 'selectedId'),
      enabled: args.text('factoryId') !== '',
      pageSize: 2,
      key: (row) => row.id,
      // A missing name becomes null: picking `{ id: 'c1' }` closes with `{ id: 'c1', name: null
      // }`.
      toResult: (row, id) => ({ id, name: row.name ?? null }),
      fetch: (query) =>
        new Promise((resolve, reject) => {
          // A promise executor runs synchronously, so the request can be checked or answered as
          // soon as fetch has been called, without awaiting.
          requests.push({ query, resolve, reject });
        }),
    }));
  }
}

/**
 * Gives the promise chain behind a resolved reply five microtask turns to reach the list. It needs
 * no timer, so it also works under fake timers.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/** The controller as its route would create it, without a navigator. */
function open(args: Record<string, unknown> = { factoryId: 'f1' }): RowPickLogic {
  return registry.put(
    RowPickLogic,
    withRouteArgs(args, () => new RowPickLogic()),
  );
}

/**
 * `total` counts the whole search, not this page: `page(4, 'a1', 'a2')` is two rows of four, so a
 * further page remains to be loaded.
 */
function page(total: number, ...names: string[]): PageReply<Row> {
  return { total: String(total), items: names.map((n) => ({ id: n, name: n })) };
}

const names = (logic: RowPickLogic) => logic.list.items.map((r) => r.name);

afterEach(() => {
  requests = [];
  vi.useRealTimers();
});

describe('PickerLogic loading and search', () => {
  it('loads page 1 on opening, asks nothing when not enabled', async () => {
    const logic = open();
    expect(requests.map((r) => [r.query.current, r.query.pageSize, r.query.name])).toEqual([
      ['1', '2', undefined],
    ]);

    // Without `factoryId` the `enabled` option is false, and the list gets null before `fetchPage`
    // is reached. The request count therefore stays at the first picker's one.
    const idle = open({});
    await flush();
    expect(requests).toHaveLength(1);
    expect(idle.list.loaded && idle.list.isEmpty && !idle.list.isLoading).toBe(true);
    // The first picker's request was never answered, so it must still be refreshing.
    expect(logic.list.isRefreshing).toBe(true);
  });

  it('debounces edits into one search of the trimmed term, from page 1', async () => {
    // Faked before the first edit, so that the debounce runs on the test's clock.
    vi.useFakeTimers();
    const logic = open();
    requests[0]!.resolve(page(4, 'a1', 'a2'));
    await flush();
    void logic.list.loadMore();
    requests[1]!.resolve(page(4, 'a3', 'a4'));
    await flush();
    expect(names(logic)).toEqual(['a1', 'a2', 'a3', 'a4']);

    logic.search.input('b');
    logic.search.input('bo');
    // Each edit restarts the 400 ms wait. ' box ' comes 399 ms after 'bo', and another 399 ms
    // later there are still only the two page requests; one more millisecond completes the wait.
    vi.advanceTimersByTime(399);
    logic.search.input(' box ');
    vi.advanceTimersByTime(399);
    expect(requests).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(requests.map((r) => [r.query.current, r.query.name])).toEqual([
      ['1', undefined],
      ['2', undefined],
      ['1', 'box'],
    ]);
    // The old rows go at once: the list shows the loading view until the new page 1 arrives.
    expect(logic.list.isEmpty && logic.list.isRefreshing).toBe(true);

    // Blanks searched for send no name; the submit writes the trimmed text back into the field.
    logic.search.input('   ');
    logic.search.submit();
    expect(requests).toHaveLength(4);
    expect(requests[3]!.query.name).toBeUndefined();
    expect(logic.search.text).toBe('');
    // The submit has also taken the place of the pending debounce: long after 400 ms no fifth
    // request follows.
    vi.advanceTimersByTime(1000);
    expect(requests).toHaveLength(4);
  });

  it('drops a reply overtaken by a newer search, whatever order the replies come in', async () => {
    const logic = open();
    requests[0]!.resolve(page(6, 'a1', 'a2'));
    await flush();
    void logic.list.loadMore(); // page 2 of the old search, still on its way
    logic.search.input('b');
    logic.search.submit(); // page 1 of "b"
    logic.search.input('c');
    logic.search.submit(); // page 1 of "c"
    expect(requests.slice(1).map((r) => [r.query.current, r.query.name])).toEqual([
      ['2', undefined],
      ['1', 'b'],
      ['1', 'c'],
    ]);

    // The newest search is answered first, then the two overtaken requests. Had the late "b" reply
    // been applied, the total would be 9; had the old page 2 been, 'a3' and 'a4' would follow the
    // "c" rows.
    requests[3]!.resolve(page(3, 'c1', 'c2'));
    requests[1]!.resolve(page(6, 'a3', 'a4'));
    requests[2]!.resolve(page(9, 'b1', 'b2'));
    await flush();
    expect(names(logic)).toEqual(['c1', 'c2']);
    expect([logic.list.total, logic.list.current, logic.list.hasMore]).toEqual([3, 2, true]);
  });

  it('asks every page of one list with the term it was searched with, even while an edit waits', async () => {
    vi.useFakeTimers();
    const logic = open();
    logic.search.input('a');
    logic.search.submit();
    requests[1]!.resolve(page(4, 'a1', 'a2'));
    await flush();
    logic.search.input('ab'); // its search waits for the timer
    void logic.list.loadMore();
    // The query takes the term last searched, not the text in the field. Sending 'ab' here would
    // append rows of a different search under those of 'a'.
    expect([requests[2]!.query.current, requests[2]!.query.name]).toEqual(['2', 'a']);
  });

  it('stops the search timer when the page closes', () => {
    vi.useFakeTimers();
    const logic = open();
    logic.search.input('x');
    // Removing the controller runs its `onClose`, which disposes the search; otherwise the waiting
    // edit would send a second request after 400 ms.
    registry.delete(RowPickLogic);
    vi.advanceTimersByTime(1000);
    expect(requests).toHaveLength(1);
  });
});

describe('PickerLogic selection', () => {
  // Columns: the argument, the key kept in the state, and the highlight of rows c1, c2 and one
  // without an id. 'c1 ' keeps its space and so matches nothing, while blank, empty and missing
  // arguments become null.
  it.each([
    ['c1', 'c1', [true, false, false]],
    ['c1 ', 'c1 ', [false, false, false]],
    ['   ', null, [false, false, false]],
    [undefined, null, [false, false, false]],
    ['', null, [false, false, false]],
  ])('selectedId %j keeps %j and highlights exactly that key', (arg, kept, highlighted) => {
    const logic = open({ factoryId: 'f1', selectedId: arg });
    expect(logic.state.selectedKey).toBe(kept);
    const rows: Row[] = [{ id: 'c1' }, { id: 'c2' }, { name: '没有 id' }];
    expect(rows.map((r) => logic.isSelected(r))).toEqual(highlighted);
  });
});

describe('PickerLogic result', () => {
  // Opens the picker above '/mid', so that closing twice would show as '/mid' missing from the
  // stack. The result promise is returned inside an object: returned bare from an async function,
  // it would hold up the caller until the picker closed.
  async function pushPicker(args: Record<string, unknown>) {
    nav.setRoutes([
      { name: '/', load: async () => ({ Page: () => null, binding: { dependencies: () => undefined } }) },
      { name: '/mid', load: async () => ({ Page: () => null, binding: { dependencies: () => undefined } }) },
      {
        name: '/pick',
        load: async () => pickerRoute(RowPickLogic, { renderRow: () => null, empty: { text: '无' } }),
      },
    ]);
    void nav.push('/');
    await nav.settled();
    void nav.push(testRoute('/mid'));
    await nav.settled();
    const result = nav.push(testRoute('/pick'), args) as Promise<
      { id: string; name: string | null } | undefined
    >;
    await nav.settled();
    const logic = registry.find(RowPickLogic, nav.currentId);
    return { logic, result };
  }

  it('closes with the picked row once; a row without a key does nothing', async () => {
    const { logic, result } = await pushPicker({ factoryId: 'f1', selectedId: 'c2' });
    expect(logic.state.selectedKey).toBe('c2');
    logic.pick({ name: '没有 id' });
    await nav.settled();
    expect(nav.stack).toEqual(['/', '/mid', '/pick']);

    // The first pick marks the controller finished, so the second pick and the back below return
    // early. The result stays that of 'c1' and only one page leaves.
    logic.pick({ id: 'c1' });
    logic.pick({ id: 'c2', name: '第二' }); // a second tap while leaving
    logic.back();
    await nav.settled();
    await expect(result).resolves.toEqual({ id: 'c1', name: null });
    expect(nav.stack).toEqual(['/', '/mid']);
  });

  it('closes with nothing on back', async () => {
    const { logic, result } = await pushPicker({ factoryId: 'f1' });
    // The same guard the other way round: once back has closed the page, a late pick cannot supply
    // a result.
    logic.back();
    logic.pick({ id: 'c1' });
    await nav.settled();
    await expect(result).resolves.toBeUndefined();
    expect(nav.stack).toEqual(['/', '/mid']);
  });
});

/**
 * Takes plain options, as it reads no route arguments, and needs no `toResult` because a tap only
 * ticks. The empty string fallback is there for the type: `pick` never adds a row without a key.
 */
class RowMultiPickLogic extends PickerLogic<Row, TestRouteName> {
  constructor() {
    super({
      title: '选择多行',
      searchHint: '搜索行',
      pageSize: 2,
      key: (row) => row.id,
      multiple: { emptyText: '请至少选择一行', result: (rows) => rows.map((r) => r.id ?? '') },
      fetch: (query) =>
        new Promise((resolve, reject) => {
          requests.push({ query, resolve, reject });
        }),
    });
  }
}

describe('PickerLogic multiple choice', () => {
  it('keeps ticked rows across searches and pages, in the order ticked, and confirms them', async () => {
    nav.setRoutes([
      { name: '/', load: async () => ({ Page: () => null, binding: { dependencies: () => undefined } }) },
      {
        name: '/multi',
        load: async () => pickerRoute(RowMultiPickLogic, { renderRow: () => null, empty: { text: '无' } }),
      },
    ]);
    void nav.push('/');
    await nav.settled();
    const result = nav.push(testRoute('/multi')) as Promise<string[] | undefined>;
    await nav.settled();
    const logic = registry.find(RowMultiPickLogic, nav.currentId);
    requests.at(-1)!.resolve(page(4, 'a1', 'a2'));
    await flush();

    logic.confirmChoice();
    expect(overlay.currentToast()).toBe('请至少选择一行');

    // Ticked against the list order, a2 before a1, so that the order of choice can be told from
    // the order of rows.
    logic.pick(logic.list.items[1]!);
    logic.pick(logic.list.items[0]!);
    logic.pick({ name: '没有 id' });
    expect(logic.isSelected(logic.list.items[0]!)).toBe(true);
    // A new search replaces the rows but not the choice; unticking and ticking again moves to the end.
    logic.search.input('b');
    logic.search.submit();
    requests.at(-1)!.resolve(page(1, 'b1'));
    await flush();
    logic.pick(logic.list.items[0]!);
    // The choice goes by key, so a fresh object for a row no longer listed still unticks it. The
    // keys go from a2, a1, b1 to a1, b1, and the next tap puts a2 at the end.
    logic.pick({ id: 'a2' });
    logic.pick({ id: 'a2' });
    expect(logic.choice.keys()).toEqual(['a1', 'b1', 'a2']);
    expect(nav.stack).toEqual(['/', '/multi']);

    logic.confirmChoice();
    await nav.settled();
    await expect(result).resolves.toEqual(['a1', 'b1', 'a2']);
  });
});
