/*
 * Checks the page for choosing a category: its paging, the highlighted row, the delayed search and
 * the value it closes with. Each case opens the logic against the test backend and waits for the
 * first load, so one query is already recorded when a factory is given.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { styleCategories } from '../../../../testing/backend/routes/factory_style_categories';
import { testBackend } from '../../../../testing/msw';
import { listQueries, openPage, settled } from '../../../../testing/page_harness';
import { nav } from '../../../core/navigator';
import { FACTORY_ID, factoryTeamTests } from '../setup_common/testing';
import { StyleCategoryPickLogic } from './logic';

const seen = factoryTeamTests();
const queries = () => listQueries(seen, `/factory/${FACTORY_ID}/style_category`);
const stored = () => styleCategories(testBackend.store, FACTORY_ID);

// Brings the real timers back even when a search case fails while the fake ones are on.
afterEach(() => {
  vi.useRealTimers();
});

async function open(args: Record<string, unknown> = { factoryId: FACTORY_ID, factoryName: '一厂' }) {
  const logic = openPage(StyleCategoryPickLogic, args);
  await settled(logic.list);
  return logic;
}

describe('the list', () => {
  it('asks page 1 of 20, then the rest, and ends', async () => {
    const logic = await open();
    expect(logic.state.factoryId).toBe(FACTORY_ID);
    await logic.list.loadMore();
    expect(queries()).toEqual([
      { current: '1', pageSize: '20' },
      { current: '2', pageSize: '20' },
    ]);
    expect(logic.list.items).toHaveLength(stored().length);
    expect(logic.list.hasMore).toBe(false);
  });

  it('without a factory asks nothing and shows the empty list', async () => {
    const logic = await open({ selectedCategoryId: 'x' });
    expect(seen).toEqual([]);
    expect(logic.list.isEmpty).toBe(true);
  });

  // The given id is compared exactly as it came: a trailing space is enough for no row to match.
  it.each([
    ['the id itself', (id: string) => id, true],
    ['the id with a trailing space', (id: string) => `${id} `, false],
    ['spaces only', () => '   ', false],
  ])('highlights the chosen category given as %s: %s', async (_, given, selected) => {
    const id = stored()[1]!.id;
    const logic = await open({ factoryId: FACTORY_ID, selectedCategoryId: given(id) });
    expect(logic.list.items.filter((c) => logic.isSelected(c)).map((c) => c.id)).toEqual(
      selected ? [id] : [],
    );
  });
});

describe('search', () => {
  it('three quick edits make one request 400 ms after the last; a submit right after an edit makes one', async () => {
    const logic = await open();
    // Only the timeout functions are faked. The real ones return before each wait for the list, as
    // that wait depends on a real request.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    logic.search.input('衫');
    vi.advanceTimersByTime(300);
    logic.search.input('衬');
    vi.advanceTimersByTime(300);
    logic.search.input(' 衬衫 ');
    // Each edit restarts the delay: 300 + 300 + 399 ms have passed since the first one, yet no
    // search has gone out. One more millisecond completes the 400 after the last edit.
    vi.advanceTimersByTime(399);
    expect(queries()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    await settled(logic.list);
    expect(queries().at(-1)).toEqual({ name: '衬衫', current: '1', pageSize: '20' });
    expect(logic.list.items.map((c) => c.name)).toEqual(['衬衫']);

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    logic.search.input('T');
    logic.search.submit();
    // Goes well past the delay to show that the submit cancelled the pending search; otherwise "T"
    // would be asked for twice.
    vi.advanceTimersByTime(1000);
    vi.useRealTimers();
    await settled(logic.list);
    expect(queries().map((q) => q.name)).toEqual([undefined, '衬衫', 'T']);
  });
});

describe('picking', () => {
  it('closes with the id and name; a nameless one gives a null name; one without id does nothing', async () => {
    const logic = await open();
    // Replaced so that picking does not leave the page, which lets one logic be picked from twice.
    const back = vi.spyOn(nav, 'back').mockImplementation(() => Promise.resolve());
    const hoodie = logic.list.items[1]!;
    logic.pick(hoodie.copyWith({ id: '' }));
    expect(back).not.toHaveBeenCalled();
    logic.pick(hoodie.copyWith({ name: undefined }));
    expect(back).toHaveBeenCalledWith({ id: hoodie.id, name: null });
  });
});
