/*
 * Exercises StyleItemsLogic against a mocked HTTP backend: paging, search, filters, deletion and
 * navigation. A test usually opens the page, waits for the first load, acts, and then compares the
 * recorded style queries with what the action should have sent. BASE is the query without name or
 * filters, so expectations spell out only the difference. Several expected rows are looked up in
 * the backend's own store. Spies on nav.push stand in for the picker and edit pages and return
 * whatever answer a test needs.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { productionData } from '../../../../testing/backend/routes/factory_production';
import { styleCategories } from '../../../../testing/backend/routes/factory_style_categories';
import { SEED_STYLES, styleRecords } from '../../../../testing/backend/routes/factory_styles';
import { mswServer, testBackend } from '../../../../testing/msw';
import { listQueries, openPage, settled } from '../../../../testing/page_harness';
import { CommonModelFactoryStyle } from '../../../api/src/model/common_model_factory_style';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { getOverlaySnapshot } from '../../../core/overlay/overlay';
import { signInWithPermissions } from '../customer_order_common/testing';
import { FACTORY_ID, factoryTeamTests } from '../setup_common/testing';
import { STYLE_EDIT_ROUTE } from '../style_common/routes';
import { STYLE_CATEGORY_PICK_ROUTE } from '../style_common/style_category_pick_result';
import {
  CUSTOMER_PICK_ROUTE,
  NO_STYLE_FILTERS,
  type StyleFilters,
} from '../style_common/widgets/style_filter';
import {
  STYLE_CATEGORY_LIST_ROUTE,
  STYLE_DETAIL_ROUTE,
  STYLE_ITEMS_ADD,
  STYLE_ITEMS_DELETE,
  StyleItemsLogic,
} from './logic';

const seen = factoryTeamTests();
/**
 * A function, so each call sees the requests recorded up to that moment.
 */
const styleQueries = () => listQueries(seen, `/factory/${FACTORY_ID}/style`);
/**
 * The numbers and the boolean are strings because they are compared as URL query text.
 */
const BASE = { current: '1', pageSize: '20', withExpand: 'false' };

// Restores the clock even when a test fails between faking the timers and its own reset, so later
// tests do not inherit a frozen one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Signs in before opening, so the permissions are in place when the page starts, and waits for the
 * first load. With a factory, tests therefore begin with one recorded query.
 */
async function open(
  args: Record<string, unknown> = { factoryId: FACTORY_ID, factoryName: '一厂' },
  codes: readonly string[] = [STYLE_ITEMS_ADD, STYLE_ITEMS_DELETE],
) {
  await signInWithPermissions(codes);
  const logic = openPage(StyleItemsLogic, args);
  await settled(logic.styles);
  return logic;
}

/**
 * Looks records up by name, so the tests do not depend on seeded ids; a name missing from the seed
 * surfaces as an undefined record.
 */
const category = (name: string) =>
  styleCategories(testBackend.store, FACTORY_ID).find((c) => c.name === name)!;
const customer = (name: string) =>
  productionData(testBackend.store, FACTORY_ID).customers.find((c) => c.name === name)!;

/**
 * Waits until exactly one dialog is up, since closing earlier would answer nothing, then closes it
 * with the given answer.
 */
async function answerDialog(confirm: boolean): Promise<void> {
  await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
  overlay.close(undefined, confirm);
}

describe('loading', () => {
  it('asks pages of 20 until the total is reached, then no more', async () => {
    const logic = await open();
    expect(styleQueries()).toEqual([BASE]);
    // The first call brings page 2 and reaches the total; the second must send nothing. Two pages
    // of 20 suffice, so the seed total lies between 21 and 40.
    await logic.loadList();
    await logic.loadList();
    expect(styleQueries().map((q) => q.current)).toEqual(['1', '2']);
    expect(logic.styles.items).toHaveLength(SEED_STYLES.total);
    expect(logic.styles.hasMore).toBe(false);
    // Rows come with what the card shows.
    expect(logic.styles.items.find((s) => s.code === 'XF-T01')).toMatchObject({
      styleCategory: { name: 'T恤' },
      customer: { name: '杭州明德中学' },
    });
  });

  it('without a factory toasts "缺少工厂信息", asks nothing and ends empty', async () => {
    // The spy has to exist before open, because the toast appears while the page is opening.
    const toast = vi.spyOn(overlay, 'toast');
    const push = vi.spyOn(nav, 'push');
    const logic = await open({});
    expect(toast).toHaveBeenCalledWith('缺少工厂信息');
    expect(seen).toEqual([]);
    // Both parts matter: an empty list alone would also fit a load that never finished.
    expect(logic.styles.loaded && logic.styles.isEmpty).toBe(true);
    await logic.onFabAddStyle();
    await logic.navigateToStyleCategoryList();
    expect(push).not.toHaveBeenCalled();
  });

  it('a refresh during a load wins: the overtaken page never lands', async () => {
    const logic = await open();
    // The Promise executor runs at once and replaces this placeholder, which is there so that
    // release has a value from the start.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => {
      release = r;
    });
    // Catches a single request and holds its answer back; the search request after it goes to the
    // normal backend.
    mswServer.use(
      http.get(
        /\/style$/,
        async () => {
          await held;
          return HttpResponse.json({ total: '1', items: [{ id: 'old', name: '旧' }] });
        },
        { once: true },
      ),
    );
    // Not awaited, since this refresh must still be running when the search starts.
    const first = logic.loadList({ isRefresh: true });
    logic.search.input('卫衣');
    logic.onSearchSubmitted();
    await settled(logic.styles);
    // Let go only after the newer load has settled, so the old answer arrives last and would
    // overwrite the rows if it were accepted.
    release();
    await first;
    // every() is true for an empty list, so the length is checked first.
    expect(logic.styles.items.length).toBeGreaterThan(0);
    expect(logic.styles.items.every((s) => s.name?.includes('卫衣'))).toBe(true);
  });
});

describe('search', () => {
  it('three quick edits send one request 400 ms after the last; blanks only send no name', async () => {
    const logic = await open();
    // Only the two timeout functions are faked, and only after the first load, so promises keep
    // running normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    logic.search.input('卫');
    vi.advanceTimersByTime(300);
    logic.search.input('卫衣 ');
    vi.advanceTimersByTime(300);
    logic.search.input(' 卫衣 ');
    // The edits fall at 0, 300 and 600 ms and each restarts the wait. The clock now stands at 999,
    // so only the opening query exists; the next millisecond completes 600 + 400.
    vi.advanceTimersByTime(399);
    expect(styleQueries()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    // The same text again (a cursor move) starts nothing.
    logic.search.input(' 卫衣 ');
    vi.advanceTimersByTime(400);
    logic.search.input('   ');
    vi.advanceTimersByTime(400);
    vi.useRealTimers();
    await settled(logic.styles);
    // Five edits give two further queries: the trimmed word once, then a blank search that equals
    // BASE because no name is sent.
    expect(styleQueries()).toEqual([BASE, { ...BASE, name: '卫衣' }, BASE]);
  });

  it('a submit writes the bare word back and asks at once; a clear asks at once without a name', async () => {
    const logic = await open();
    logic.search.input('  衬衫 ');
    logic.onSearchSubmitted();
    // Read before any await, so the trimmed word must be written back synchronously.
    expect(logic.keyword).toBe('衬衫');
    await settled(logic.styles);
    expect(styleQueries().at(-1)).toEqual({ ...BASE, name: '衬衫' });
    // The expected order is newest first, rebuilt from the creation times in the store.
    expect(logic.styles.items.map((s) => s.name)).toEqual(
      styleRecords(testBackend.store, FACTORY_ID)
        .filter((s) => s.name.includes('衬衫'))
        .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))
        .map((s) => s.name),
    );
    logic.clearSearch();
    await settled(logic.styles);
    expect(styleQueries().at(-1)).toEqual(BASE);
    expect(logic.keyword).toBe('');
  });
});

describe('filters', () => {
  it('sends every applied filter; removing the source chip keeps the other two', async () => {
    const logic = await open();
    const pants = category(SEED_STYLES.filterCategory);
    const client = customer(SEED_STYLES.filterCustomer);
    await logic.applyFilters({
      categoryId: pants.id,
      categoryName: pants.name,
      source: 'SOURCE_FACTORY',
      customerId: client.id,
      customerName: client.name,
    });
    // Only the ids reach the query; the names passed along serve the chips.
    const filtered = { styleCategoryId: pants.id, customerId: client.id };
    expect(styleQueries().at(-1)).toEqual({ ...BASE, ...filtered, source: 'SOURCE_FACTORY' });
    // Order is not the point here, so both sides are sorted; the spread keeps the shared seed
    // array from being sorted in place.
    expect(logic.styles.items.map((s) => s.name).sort()).toEqual([...SEED_STYLES.filterStyles].sort());
    const chips = logic.styleFilter.chips;
    expect(chips.map((c) => c.text)).toEqual([`分类:${pants.name}`, '来源:工厂自建', `客户:${client.name}`]);
    // Index 1 is the source chip, as the order checked above shows.
    chips[1]!.onRemove();
    await settled(logic.styles);
    expect(styleQueries().at(-1)).toEqual({ ...BASE, ...filtered });
    expect(logic.state.filterSource).toBeNull();
  });

  // Each row gives a title, the applied filters, the expected extra query, the chip texts and
  // whether the filter counts as active. The id decides: a customer id without a name filters but
  // shows no chip, while a category name without an id does nothing.
  it.each<[string, Partial<StyleFilters>, Record<string, string>, string[], boolean]>([
    [
      'only the supply chain',
      { source: 'SOURCE_SUPPLY_CHAIN' },
      { source: 'SOURCE_SUPPLY_CHAIN' },
      ['来源:供应链'],
      true,
    ],
    ['a customer without a name', { customerId: 'c1' }, { customerId: 'c1' }, [], true],
    ['a category name without an id', { categoryName: 'T恤' }, {}, [], false],
    ['nothing', {}, {}, [], false],
  ])('%s', async (_, filters, query, chips, active) => {
    const logic = await open();
    await logic.applyFilters({ ...NO_STYLE_FILTERS, ...filters });
    expect(styleQueries().at(-1)).toEqual({ ...BASE, ...query });
    expect(logic.styleFilter.chips.map((c) => c.text)).toEqual(chips);
    expect(logic.styleFilter.active).toBe(active);
  });

  it('the panel works on a copy: closing it drops the choice, a late picker answer changes nothing', async () => {
    const logic = await open();
    const push = vi.spyOn(nav, 'push').mockResolvedValue({ id: 'cat-1', name: 'T恤' });
    const { panel } = logic.styleFilter;
    panel.open();
    await logic.styleFilter.pickCategory();
    // Nothing is pending yet, so no selected id is passed to the picker.
    expect(push).toHaveBeenCalledWith(STYLE_CATEGORY_PICK_ROUTE, {
      factoryId: FACTORY_ID,
      factoryName: '一厂',
    });
    expect(panel.pending).toMatchObject({ categoryId: 'cat-1', categoryName: 'T恤' });
    panel.close();
    expect(logic.state.filterCategoryId).toBeNull();
    panel.open();
    // Reopening starts again from the applied filters, not from the abandoned choice.
    expect(panel.pending.categoryId).toBeNull();

    // An answer that comes after the panel closed.
    let answer: (v: unknown) => void = () => undefined;
    // Keeps the picker unanswered until the test calls answer, which allows the panel to close
    // first.
    push.mockReturnValue(new Promise((r) => (answer = r)) as ReturnType<typeof nav.push>);
    const picking = logic.styleFilter.pickCustomer();
    panel.close();
    answer({ customerId: 'c9', name: '某客户' });
    // false reports that the late answer was dropped.
    expect(await picking).toBe(false);
    panel.open();
    expect(panel.pending.customerId).toBeNull();
    // Still only the opening query: pending choices send nothing until they are applied.
    expect(styleQueries()).toHaveLength(1);
  });

  it('passes the pending choices to the pickers and applies them with "确定"; "重置" then "确定" clears all', async () => {
    const logic = await open();
    const push = vi.spyOn(nav, 'push');
    const { panel } = logic.styleFilter;
    panel.open();
    // Each Once value answers one push, so these must be queued in the order the pickers are
    // opened.
    push.mockResolvedValueOnce({ id: 'cat-1', name: 'T恤' });
    await logic.styleFilter.pickCategory();
    push.mockResolvedValueOnce({ customerId: 'c1', name: '客户甲' });
    await logic.styleFilter.pickCustomer();
    // No choice (the back arrow) changes nothing.
    push.mockResolvedValueOnce(undefined);
    await logic.styleFilter.pickCategory();
    push.mockResolvedValueOnce(undefined);
    await logic.styleFilter.pickCustomer();
    // The customer is passed although it is only pending, and it outlived the undefined answer
    // given to the category picker.
    expect(push).toHaveBeenLastCalledWith(CUSTOMER_PICK_ROUTE, {
      factoryId: FACTORY_ID,
      factoryName: '一厂',
      selectedCustomerId: 'c1',
    });
    // Spreading the previous pending values keeps both picked ids beside the new source.
    panel.set((p) => ({ ...p, source: 'SOURCE_SUPPLY_CHAIN' }));
    panel.apply();
    await settled(logic.styles);
    expect(styleQueries().at(-1)).toEqual({
      ...BASE,
      styleCategoryId: 'cat-1',
      customerId: 'c1',
      source: 'SOURCE_SUPPLY_CHAIN',
    });
    expect(logic.state.filterCustomerName).toBe('客户甲');

    panel.open();
    panel.reset();
    // Reset touches only the panel's copy: the two queries are the opening one and the first
    // apply, and the applied category stays until the next apply.
    expect(styleQueries()).toHaveLength(2);
    expect(logic.state.filterCategoryId).toBe('cat-1');
    panel.apply();
    await settled(logic.styles);
    expect(styleQueries().at(-1)).toEqual(BASE);
    expect(logic.styleFilter.active).toBe(false);
  });
});

describe('deleting', () => {
  // A function, so the store is read inside the test and not while the suite is being collected.
  const unused = () => styleRecords(testBackend.store, FACTORY_ID).find((s) => s.code === 'NK-K08')!;

  it('asks, deletes, closes the row and reloads', async () => {
    const logic = await open();
    const style = logic.styles.items.find((s) => s.id === unused().id)!;
    logic.rows.open(style.id);
    // Not awaited here, because the promise resolves only once the dialog is answered below.
    const done = logic.showDeleteConfirmDialog(style);
    await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
    expect(getOverlaySnapshot().dialogs[0]).toMatchObject({
      content: `请确认是否删除款式「${style.name}」？`,
    });
    overlay.close(undefined, true);
    expect(await done).toBe(true);
    expect(overlay.currentToast()).toBe('删除成功');
    expect(logic.state.expandedIds.has(style.id!)).toBe(false);
    // The opening query plus the reload after the deletion.
    expect(styleQueries()).toHaveLength(2);
    expect(logic.styles.items.some((s) => s.id === style.id)).toBe(false);
  });

  it('a refused delete keeps the row open and the list as it was', async () => {
    const logic = await open();
    // Takes a style that an order refers to, which is the case where the deletion is refused.
    const used = productionData(testBackend.store, FACTORY_ID).orders[0]!.customerOrderStyleModel!.styleId!;
    const style = logic.styles.items.find((s) => s.id === used)!;
    logic.rows.open(used);
    const done = logic.showDeleteConfirmDialog(style);
    await answerDialog(true);
    expect(await done).toBe(false);
    expect(logic.state.expandedIds.has(used)).toBe(true);
    // No second query: a refused deletion must not reload the list.
    expect(styleQueries()).toHaveLength(1);
  });

  // Both refusals come before the question, so the test expects a toast and no dialog.
  it.each<[string, string[], CommonModelFactoryStyle, string]>([
    [
      'without the permission',
      [STYLE_ITEMS_ADD],
      new CommonModelFactoryStyle({ id: '1', name: 'x' }),
      '无删除权限',
    ],
    [
      'for a style without id',
      [STYLE_ITEMS_DELETE],
      new CommonModelFactoryStyle({ name: 'x' }),
      '款式ID无效',
    ],
  ])('is refused %s', async (_, codes, style, text) => {
    // undefined selects the default factory arguments; only the permission codes vary.
    const logic = await open(undefined, codes);
    const toast = vi.spyOn(overlay, 'toast');
    expect(await logic.showDeleteConfirmDialog(style)).toBe(false);
    expect(toast).toHaveBeenCalledWith(text);
    expect(getOverlaySnapshot().dialogs).toHaveLength(0);
  });
});

describe('navigation', () => {
  it('the add button needs the permission, passes the filtered category and reloads only on true', async () => {
    const denied = await open(undefined, [STYLE_ITEMS_DELETE]);
    const toast = vi.spyOn(overlay, 'toast');
    const push = vi.spyOn(nav, 'push').mockResolvedValue(true);
    expect(denied.canAddStyle).toBe(false);
    await denied.onFabAddStyle();
    expect(toast).toHaveBeenCalledWith('无新增款式权限');
    expect(push).not.toHaveBeenCalled();

    const logic = await open();
    // Drops the queries of both openings. Setting the length empties the same array that
    // styleQueries reads.
    seen.length = 0;
    // The blanks around id and name show that both are trimmed before they reach the edit page.
    await logic.applyFilters({ ...NO_STYLE_FILTERS, categoryId: ' cat-1 ', categoryName: ' T恤 ' });
    await logic.onFabAddStyle();
    expect(push).toHaveBeenCalledWith(STYLE_EDIT_ROUTE, {
      factoryId: FACTORY_ID,
      factoryName: '一厂',
      defaultStyleCategoryId: 'cat-1',
      defaultStyleCategoryName: 'T恤',
    });
    // One query from applying the filter and one from the reload after true.
    expect(styleQueries()).toHaveLength(2);
    // A truthy object is not enough; the count stays at two because only true itself triggers the
    // reload.
    push.mockResolvedValue({ success: true });
    await logic.onFabAddStyle();
    expect(styleQueries()).toHaveLength(2);
  });

  it('opens the style sheet and the category list with the factory', async () => {
    const logic = await open();
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    const style = logic.styles.items[0]!;
    logic.navigateToStyleDetail(style);
    expect(push).toHaveBeenCalledWith(STYLE_DETAIL_ROUTE, {
      factoryId: FACTORY_ID,
      factoryName: '一厂',
      styleId: style.id,
    });
    // A style without an id must open nothing, which the total of two pushes below confirms.
    logic.navigateToStyleDetail(new CommonModelFactoryStyle({ name: 'x' }));
    await logic.navigateToStyleCategoryList();
    expect(push).toHaveBeenLastCalledWith(STYLE_CATEGORY_LIST_ROUTE, {
      factoryId: FACTORY_ID,
      factoryName: '一厂',
    });
    expect(push).toHaveBeenCalledTimes(2);
    // The category list closed without a result here, so the styles are not loaded again.
    expect(styleQueries()).toHaveLength(1);
  });
});
