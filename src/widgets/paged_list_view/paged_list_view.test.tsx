/*
 * Drives the list view with a real `PagedList` whose fetch answers from memory, and compares the
 * rows on screen with the log of pages requested. In the harness a list change raises a version
 * number and tells the subscribers, which renders the view again; tests that build their own list
 * render by hand. What stands in for `IntersectionObserver` decides who asks for the next page:
 * when it is undefined the trailing row asks as soon as it is built, with a silent observer only a
 * button or the test does. Requests and taps run inside `act`, followed by a few promise turns so
 * that chained pages can land before the checks.
 */
import { act, render, screen } from '@testing-library/react';
import { cloneElement, useSyncExternalStore } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { heldFrames } from '../../../testing/frames';
import { PagedList, type PageReply } from '../../core/paged_list';
import { firstScreenRows, type PagedListFooter, PagedListView } from './paged_list_view';

/**
 * A list over `count` rows whose changes re-render the view, as a page's `update()` would. A request
 * for which `spoil` says true fails; 'noBody': it answers without a body.
 */
function harness(
  count: number,
  spoil?: () => boolean | 'noBody',
  footer?: PagedListFooter,
  gate?: () => Promise<void>,
  pageSize = 5,
  lowestRow?: number,
) {
  const listeners = new Set<() => void>();
  // The list is changed in place and stays the same object, so this number is the snapshot that
  // tells React something is new.
  let version = 0;
  const requests: string[] = [];
  const list = new PagedList<string>({
    pageSize,
    fetch: async ({ current, page }): Promise<PageReply<string> | null> => {
      // Logged before the gate and before `spoil` runs: a held request already counts, and a
      // `spoil` that tests `requests.length === 2` is judging the second request.
      requests.push(current);
      await gate?.();
      const spoilt = spoil?.();
      if (spoilt === 'noBody') return null;
      if (spoilt) throw new Error('网络错误');
      // Pages count from 1. With 12 rows and 5 a page, page 3 starts at row 10 and holds min(5, 2)
      // = 2 rows.
      const from = (page - 1) * pageSize;
      return {
        total: String(count),
        items: Array.from({ length: Math.min(pageSize, count - from) }, (_, i) => `行${from + i}`),
      };
    },
    onChange: () => {
      // Raised before the listeners run, as each of them compares snapshots; an unchanged number
      // would skip the render.
      version++;
      for (const l of listeners) l();
    },
  });
  const subscribe = (l: () => void) => {
    listeners.add(l);
    return () => {
      listeners.delete(l);
    };
  };
  const view = (
    <Harness
      list={list}
      subscribe={subscribe}
      version={() => version}
      footer={footer}
      lowestRow={lowestRow}
    />
  );
  // `view` is an element, not yet rendered, so a test can still add a prop such as `retryText`
  // with `cloneElement`.
  return { list, requests, view };
}

function Harness(props: {
  list: PagedList<string>;
  subscribe: (l: () => void) => () => void;
  version: () => number;
  footer?: PagedListFooter;
  lowestRow?: number;
  retryText?: string;
}) {
  // The returned number is not used; the subscription alone makes this component render again and
  // read the list's new state.
  useSyncExternalStore(props.subscribe, props.version);
  return (
    <PagedListView
      list={props.list}
      itemKey={(row) => row}
      renderItem={(row) => <span>{row}</span>}
      empty={{ text: '暂无数据' }}
      endText="没有更多了"
      footer={props.footer}
      lowestRow={props.lowestRow}
      retryText={props.retryText}
      pullToRefresh={false}
    />
  );
}

// A stubbed `IntersectionObserver` left in place would change who asks for pages in the tests that
// follow.
afterEach(() => vi.unstubAllGlobals());

describe('PagedListView', () => {
  it('shows the loading view, then the rows, and pages on through the trailing row', async () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const { list, requests, view } = harness(12);
    render(view);
    expect(screen.getByTestId('paged-list-loading')).toBeTruthy();
    await act(() => list.refresh());
    await act(async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    // 12 rows take 5 + 5 + 2, so the third page is the last and the trailing row must not ask for
    // a fourth.
    expect(requests).toEqual(['1', '2', '3']);
    expect(screen.getAllByText(/^行/)).toHaveLength(12);
    expect(screen.getByText('没有更多了')).toBeTruthy();
    expect(screen.queryByTestId('paged-list-trailing')).toBeNull();
  });

  it.each([
    [undefined, ''],
    ['加载中...', '加载中...'],
  ])(
    'the first-load view: a centred spinner, under it the loading text the page gives (%s)',
    (loadingText, shown) => {
      // A fetch that never settles keeps the list in its first load for the whole test.
      const list = new PagedList<string>({ fetch: () => new Promise(() => {}) });
      void list.refresh();
      render(
        <PagedListView
          list={list}
          itemKey={(row) => row}
          renderItem={(row) => row}
          empty={{ text: '暂无数据' }}
          loadingText={loadingText}
        />,
      );
      const loading = screen.getByTestId('paged-list-loading');
      expect(loading.querySelector('.app-spinner')).toBeTruthy();
      expect(loading.textContent).toBe(shown);
      expect(screen.queryByTestId('paged-list-empty')).toBeNull();
    },
  );

  it('keeps a header it keeps when empty above the first-load spinner too, its field the same and focused', async () => {
    // Holds the resolver of the latest fetch, so the test picks the moment a page lands. The
    // second refresh is left unanswered to keep the spinner up.
    let answer: (reply: PageReply<string>) => void = () => {};
    const list = new PagedList<string>({
      pageSize: 5,
      fetch: () => new Promise((resolve) => (answer = resolve)),
    });
    // Builds a new element on each call: this list has no `onChange`, and React would skip a
    // rerender given the very same element.
    const draw = () => (
      <PagedListView
        list={list}
        itemKey={(row) => row}
        renderItem={(row) => row}
        empty={{ text: '暂无数据' }}
        header={<input aria-label="筛选" />}
        headerWhenEmpty
        pullToRefresh={false}
      />
    );
    const { rerender } = render(draw());
    void list.refresh();
    rerender(draw());
    expect(screen.getByTestId('paged-list-loading')).toBeTruthy();
    const field = screen.getByLabelText('筛选');
    await act(async () => answer({ total: '1', items: ['行0'] }));
    rerender(draw());
    field.focus();
    void list.refresh();
    rerender(draw());
    expect(screen.getByTestId('paged-list-loading')).toBeTruthy();
    // Compares the DOM node itself. The loading and the filled view both put the header first in
    // the same rows container, so React keeps the input; a remount would give a new node and drop
    // the focus.
    expect(screen.getByLabelText('筛选')).toBe(field);
    expect(document.activeElement).toBe(field);
  });

  it('shows the empty view when the first page has no rows', async () => {
    const { list, view } = harness(0);
    render(view);
    await act(() => list.refresh());
    expect(screen.getByTestId('paged-list-empty').textContent).toContain('暂无数据');
  });

  it.each([
    ['failed', true],
    ['answered without a body', 'noBody'],
  ] as const)('waits after a page that %s until the user scrolls', async (_, spoilt) => {
    vi.stubGlobal('IntersectionObserver', undefined);
    let failing = true;
    // Yields false for page 1 and `spoilt` itself for the second request: `true` makes the fetch
    // throw, 'noBody' makes it answer null.
    const { list, requests, view } = harness(12, () => failing && requests.length === 2 && spoilt);
    render(view);
    await act(async () => {
      await list.refresh();
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    // Page 2 went wrong once: the trailing row is built again on every render but asks nothing more.
    expect(requests).toEqual(['1', '2']);
    expect(list.waitsForUser).toBe(true);
    expect(screen.getAllByText(/^行/)).toHaveLength(5);
    expect(screen.getByTestId('paged-list-trailing')).toBeTruthy();
    failing = false;
    await act(async () => {
      // The view's scroll handler calls `list.retry()` only while the list waits for the user;
      // page 2 is then requested a second time and page 3 follows.
      screen.getByTestId('paged-list').dispatchEvent(new Event('scroll', { bubbles: true }));
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    expect(requests).toEqual(['1', '2', '2', '3']);
    expect(screen.getAllByText(/^行/)).toHaveLength(12);
  });

  describe('a list with a retry button', () => {
    // An observer that never reports: only the button asks again.
    class QuietObserver {
      /**
       * Being a class, the stub passes the trailing row's `typeof` check, which keeps the row from
       * asking at once. These two methods are the ones the row calls.
       */
      observe() {}
      disconnect() {}
    }

    it.each([
      ['the first page', 1],
      ['a next page', 2],
    ])('after %s failed: the button, no spinner and no empty view; a tap asks again', async (_, failing) => {
      vi.stubGlobal('IntersectionObserver', QuietObserver);
      let broken = true;
      // 'always' is the demanding case: that spinner stays up while more rows exist, unless the
      // list waits behind a retry text.
      const { list, requests, view } = harness(7, () => broken && requests.length === failing, {
        spinner: 'always',
      });
      render(cloneElement(view, { retryText: '重新加载' }));
      await act(() => list.refresh());
      // The silent observer asks for nothing, so the test requests page 2 itself. When page 1 is
      // the one that fails, the refresh was enough.
      if (failing === 2) await act(() => list.loadMore());
      expect(list.failed).toBe(true);
      expect(screen.queryByTestId('paged-list-empty')).toBeNull();
      const trailing = screen.getByTestId('paged-list-trailing');
      expect(trailing.querySelector('.app-spinner')).toBeNull();
      broken = false;
      await act(async () => {
        screen.getByRole('button', { name: '重新加载' }).click();
        for (let i = 0; i < 5; i++) await Promise.resolve();
      });
      // Drops the pages before the failing one: for page 2 the log is 1, 2, 2 and the slice leaves
      // 2, 2.
      expect(requests.slice(failing - 1)).toEqual([String(failing), String(failing)]);
      expect(screen.getAllByText(/^行/)).toHaveLength(failing === 1 ? 5 : 7);
    });

    it('still shows the empty view for a first page that has no rows', async () => {
      // Here the first page succeeds with no rows. The list has not failed, so `retryText` alone
      // must not replace the empty view with the button.
      const { list, view } = harness(0);
      render(cloneElement(view, { retryText: '重新加载' }));
      await act(() => list.refresh());
      expect(screen.getByTestId('paged-list-empty').textContent).toContain('暂无数据');
    });
  });

  describe('a screenful first, the rest a frame later', () => {
    // Frames run when the test says so.
    let nextFrame: () => void;
    const rows = () => screen.queryAllByText(/^行/).map((el) => el.textContent);
    // The expected texts of the first `n` rows, not of `n` pages: `pages(3)` gives 行0, 行1, 行2.
    const pages = (n: number) => Array.from({ length: n }, (_, i) => `行${i}`);

    it('draws the first rows of a page that lands on an empty list, then every row in order, then the trailing row', async () => {
      nextFrame = heldFrames().next;
      vi.stubGlobal('IntersectionObserver', undefined);
      const { list, requests, view } = harness(45, undefined, undefined, undefined, 20);
      render(view);
      await act(() => list.refresh());
      expect(rows()).toEqual(pages(firstScreenRows()));
      // No next page is asked while the page is still being drawn.
      expect(screen.queryByTestId('paged-list-trailing')).toBeNull();
      expect(requests).toEqual(['1']);
      await nextFrame();
      // One frame changes nothing yet; the remaining rows are let in only once the second one has
      // run.
      expect(rows()).toEqual(pages(firstScreenRows()));
      await nextFrame();
      // The trailing row, built now, asks for the next pages (without an observer at once); their
      // rows join in one go each.
      await act(async () => {
        for (let i = 0; i < 5; i++) await Promise.resolve();
      });
      // Page 2 takes the count from 20 to 40. The limit is set again only when rows follow an
      // empty list, so these are drawn without a cut.
      expect(requests).toEqual(['1', '2', '3']);
      expect(rows()).toEqual(pages(45));
      // A refresh empties the list: its page 1 is drawn a screenful first again.
      await act(() => list.refresh());
      expect(rows()).toEqual(pages(firstScreenRows()));
      await nextFrame();
      await nextFrame();
      await act(async () => {
        for (let i = 0; i < 5; i++) await Promise.resolve();
      });
      expect(rows()).toEqual(pages(45));
    });

    // On the design's 828 units of height: one-line cards, tall cards, cards taller than a quarter.
    it.each([
      [undefined, 9],
      [160, 6],
      [300, 4],
    ])('rows at least %s units high: %i first', async (lowestRow, first) => {
      nextFrame = heldFrames().next;
      const { list, view } = harness(30, undefined, undefined, undefined, 20, lowestRow);
      render(view);
      await act(() => list.refresh());
      // 828 / 96 rounds up to 9 and 828 / 160 to 6; 828 / 300 would give 3, but the view draws at
      // least 4.
      expect(rows()).toEqual(pages(first));
      await nextFrame();
      await nextFrame();
      expect(rows()).toEqual(pages(20));
    });

    it('draws a page no longer than a screenful at once', async () => {
      // Exactly at the boundary: the cut needs more rows than a screenful, so no frame has to pass
      // before the end text shows.
      const { list, view } = harness(firstScreenRows(), undefined, undefined, undefined, 20);
      render(view);
      await act(() => list.refresh());
      expect(rows()).toEqual(pages(firstScreenRows()));
      expect(screen.getByText('没有更多了')).toBeTruthy();
    });
  });

  describe('the trailing row takes the form the page gives', () => {
    // An observer that never reports: the row asks for nothing by itself.
    class QuietObserver {
      observe() {}
      disconnect() {}
    }
    const trailing = () => screen.queryByTestId('paged-list-trailing');
    // The brackets tell a trailing row from the end of the list: '[]' is a row without text, while
    // the end text stands bare.
    const footerText = () =>
      trailing() ? `[${trailing()?.textContent}]` : screen.getByTestId('paged-list-end').textContent;

    it.each<[string, PagedListFooter | undefined, string, boolean, string]>([
      ['the default', undefined, '[]', false, '没有更多了'],
      ['a spinner while more rows exist', { spinner: 'always' }, '[]', true, '没有更多了'],
      [
        'a spinner beside a text, and an end text',
        { spinner: 'always', text: '加载中…', endText: '到底了' },
        '[加载中…]',
        true,
        '到底了',
      ],
      ['a "加载更多" button', { moreText: '加载更多' }, '[加载更多]', false, '没有更多了'],
      [
        'a grey "上拉加载更多" while no page loads, no button',
        { text: '加载中...', idleText: '上拉加载更多' },
        '[上拉加载更多]',
        false,
        '没有更多了',
      ],
    ])('%s', async (_, footer, idle, idleSpinner, end) => {
      vi.stubGlobal('IntersectionObserver', QuietObserver);
      let open = () => {};
      let held = false;
      // Reads `held` anew for each request, so page 1 passes and page 2 stays pending until
      // `open()` is called.
      const gate = () => (held ? new Promise<void>((r) => (open = r)) : Promise.resolve());
      const { list, requests, view } = harness(7, undefined, footer, gate);
      render(view);
      await act(() => list.refresh());
      expect(footerText()).toBe(idle);
      expect(!!trailing()?.querySelector('.app-spinner')).toBe(idleSpinner);
      expect(!!trailing()?.querySelector('button')).toBe(!!footer?.moreText);

      held = true;
      await act(async () => {
        if (footer?.moreText) screen.getByRole('button', { name: footer.moreText }).click();
        else void list.loadMore();
      });
      // While the page loads: the spinner (with its text), and no button.
      expect(list.isLoadingMore).toBe(true);
      expect(trailing()?.querySelector('.app-spinner')).toBeTruthy();
      expect(screen.queryByRole('button')).toBeNull();
      // `idleText` gives way to `text` while loading; a form without `text` shows the spinner
      // alone.
      expect(footerText()).toBe(footer?.text ? `[${footer.text}]` : '[]');
      await act(async () => {
        open();
        for (let i = 0; i < 5; i++) await Promise.resolve();
      });
      expect(requests).toEqual(['1', '2']);
      // Page 2 brings the last 2 of 7 rows, so the trailing row goes. The footer's own `endText`
      // wins over the one the harness passes.
      expect(footerText()).toBe(end);
    });

    it('the "加载更多" button asks again after a failed page', async () => {
      vi.stubGlobal('IntersectionObserver', QuietObserver);
      let failing = true;
      const { list, requests, view } = harness(7, () => failing && requests.length === 2, {
        moreText: '加载更多',
      });
      render(view);
      await act(() => list.refresh());
      await act(() => list.loadMore());
      expect(list.failed).toBe(true);
      failing = false;
      await act(async () => {
        screen.getByRole('button', { name: '加载更多' }).click();
        for (let i = 0; i < 5; i++) await Promise.resolve();
      });
      // The tap calls both `list.retry()` and `list.loadMore()`, yet page 2 may be requested only
      // once more.
      expect(requests).toEqual(['1', '2', '2']);
      expect(screen.getAllByText(/^行/)).toHaveLength(7);
    });
  });
});
