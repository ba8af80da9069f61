/*
 * Tests the page that lists a factory's styles so that the processes of one can be imported.
 * `open` builds the logic with default arguments and waits for the first load; the tests then
 * search, filter or page and compare the rows with the seeded store and the queries with the
 * recorded requests. The preview tests replace `nav.push` and `nav.back`, so that only the
 * hand-over of arguments and results is checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { SEED_STYLES, styleExtrasOf, styleRecords } from '../../../../testing/backend/routes/factory_styles';
import { testBackend } from '../../../../testing/msw';
import { listQueries, openPage, settled } from '../../../../testing/page_harness';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { FACTORY_ID, factoryTeamTests } from '../setup_common/testing';
import { StyleProcessSettingRow } from '../style_process_common/row';
import { StyleProcessImportLogic } from './logic';

const seen = factoryTeamTests();
const queries = () => listQueries(seen, '/style');

/**
 * Read from the store on each call, so it is used inside tests and not when the module loads.
 */
const styles = () => styleRecords(testBackend.store, FACTORY_ID);
/** The newest style: the first row of page 1. */
const newest = () => [...styles()].sort((a, b) => b.createdAt.localeCompare(a.createdAt))[0]!;

/**
 * The given arguments are spread last and override the defaults, even with undefined, which is how
 * one test removes the factory. By default the newest style is excluded, so the gap falls on page
 * 1.
 */
async function open(args: Record<string, unknown> = {}) {
  const logic = openPage(StyleProcessImportLogic, {
    factoryId: FACTORY_ID,
    factoryName: '一厂',
    excludeStyleId: newest().id,
    ...args,
  });
  await settled(logic.styles);
  return logic;
}

describe('the list without the edited style', () => {
  it('shows the other styles over two pages and asks no third page', async () => {
    expect(styles()).toHaveLength(SEED_STYLES.total);
    const logic = await open();
    // The page holds 20 styles and the excluded one is taken out after the reply: 20 - 1 = 19.
    expect(logic.styles.items).toHaveLength(19);
    await logic.loadStyleList();
    // The second page was the last, so this call must send nothing, as the list of queries below
    // confirms.
    await logic.loadStyleList();
    const ids = logic.styles.items.map((s) => s.id);
    expect(ids).toHaveLength(SEED_STYLES.total - 1);
    expect(ids).not.toContain(newest().id);
    expect(logic.styles.hasMore).toBe(false);
    expect(queries().map((q) => q.current)).toEqual(['1', '2']);
    expect(queries()[0]).toEqual({ current: '1', pageSize: '20', withExpand: 'false' });
  });

  it('shows nothing after one request when the edited style is the only match', async () => {
    const logic = await open({ excludeStyleId: styles()[0]!.id });
    // Emptied in place, because `queries` reads this same array; the request made on opening no
    // longer counts.
    seen.length = 0;
    logic.search.input(styles()[0]!.name);
    logic.onSearchSubmitted();
    await settled(logic.styles);
    expect(logic.styles.items).toEqual([]);
    expect(logic.styles.hasMore).toBe(false);
    // A page left empty by the exclusion must not lead to a request for another one.
    expect(queries()).toHaveLength(1);
  });

  it('takes nothing out when no style is being edited', async () => {
    const logic = await open({ excludeStyleId: '' });
    // An empty id excludes nothing, so page 1 keeps all its 20 rows.
    expect(logic.styles.items).toHaveLength(20);
  });

  it('without a factory: toasts "缺少工厂信息", asks nothing and ends empty', async () => {
    const logic = await open({ factoryId: undefined });
    expect(overlay.currentToast()).toBe('缺少工厂信息');
    // Checks every recorded request, not just those for styles.
    expect(seen).toEqual([]);
    expect(logic.styles.loaded && logic.styles.isEmpty).toBe(true);
  });
});

describe('search and filters', () => {
  it('searches 400 ms after the last edit, once, with the trimmed text', async () => {
    const logic = await open();
    seen.length = 0;
    // Three quick edits must end in one request. After 300 ms the 400 ms wait is not over, so none
    // has gone out; the one that follows carries "工装" without the trailing space.
    for (const text of ['工', '工装', '工装 ']) logic.search.input(text);
    await new Promise((r) => setTimeout(r, 300));
    expect(queries()).toEqual([]);
    await vi.waitFor(() => expect(queries()).toHaveLength(1));
    expect(queries()[0]?.name).toBe('工装');
  });

  it('writes the bare word back on submit and searches at once; the clear button searches for all', async () => {
    const logic = await open();
    seen.length = 0;
    logic.search.input('  衬衫 ');
    logic.onSearchSubmitted();
    // The field itself is rewritten, not just the query.
    expect(logic.search.text).toBe('衬衫');
    await settled(logic.styles);
    logic.clearSearch();
    await settled(logic.styles);
    expect(queries().map((q) => q.name)).toEqual(['衬衫', undefined]);
  });

  it('sends the applied filters, and removing one keeps the others', async () => {
    const logic = await open();
    const style = styles().find((s) => s.name === SEED_STYLES.filterStyles[0])!;
    // The filter ids are looked up from a seeded style instead of being fixed here, so they match
    // the store.
    const x = styleExtrasOf(testBackend.store, FACTORY_ID, style);
    await logic.applyFilters({
      categoryId: x.styleCategoryId ?? null,
      categoryName: SEED_STYLES.filterCategory,
      customerId: x.customerId ?? null,
      customerName: SEED_STYLES.filterCustomer,
      source: 'SOURCE_FACTORY',
    });
    // Both sides are sorted since only the set of names matters; the spread keeps the shared seed
    // list from being reordered.
    expect(logic.styles.items.map((s) => s.name).sort()).toEqual([...SEED_STYLES.filterStyles].sort());
    await logic.clearSourceFilter();
    const both = {
      styleCategoryId: x.styleCategoryId,
      customerId: x.customerId,
      current: '1',
      pageSize: '20',
      withExpand: 'false',
    };
    // The last two queries are the one with all three filters and the one after the source was
    // removed; category and customer must stay in both.
    expect(queries().slice(-2)).toEqual([{ ...both, source: 'SOURCE_FACTORY' }, both]);
    expect(logic.styleFilter.chips.map((c) => c.text)).toEqual([
      `分类:${SEED_STYLES.filterCategory}`,
      `客户:${SEED_STYLES.filterCustomer}`,
    ]);
    expect(logic.styleFilter.active).toBe(true);
  });

  it('asks the next page with the query of the first, while a newer text waits for its timer', async () => {
    const logic = await open();
    logic.search.input('款');
    // Runs before the 400 ms are up, so page 2 must carry no name; with "款" in it, the rows of two
    // different queries would be mixed.
    await logic.loadStyleList();
    expect(queries().at(-1)).toEqual({ current: '2', pageSize: '20', withExpand: 'false' });
    logic.onClose();
  });
});

describe('opening a preview', () => {
  const rows = [new StyleProcessSettingRow({ sort: 1 })];

  it('passes the style and closes with the very rows the preview confirmed', async () => {
    const logic = await open();
    const style = logic.styles.items[0]!;
    // Stands in for the preview page: the awaited `push` answers with the rows as if the user had
    // confirmed them.
    const push = vi.spyOn(nav, 'push').mockResolvedValue(rows);
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    await logic.openPreview(style);
    expect(push).toHaveBeenCalledWith('/factory/style_process_import_preview', {
      factoryId: FACTORY_ID,
      styleId: style.id,
      styleName: style.name,
      styleCode: style.code,
    });
    expect(back).toHaveBeenCalledWith(rows);
    // The check above accepts an equal copy; this one demands the same array object.
    expect(back.mock.calls[0]?.[0]).toBe(rows);
  });

  // Only a list with at least one row may close the page, so a missing answer, an empty list and a
  // value that is no list are each tried.
  it.each([
    ['no result', undefined],
    ['an empty list', []],
    ['something else', true],
  ])('stays open on %s', async (_, answer) => {
    const logic = await open();
    vi.spyOn(nav, 'push').mockResolvedValue(answer);
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    await logic.openPreview(logic.styles.items[0]!);
    expect(back).not.toHaveBeenCalled();
  });

  it('leaves out a code the style lacks and opens nothing for a style without id', async () => {
    const logic = await open();
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    const style = logic.styles.items[0]!;
    await logic.openPreview({ ...style, id: '' } as typeof style);
    expect(push).not.toHaveBeenCalled();
    await logic.openPreview({ ...style, code: undefined } as typeof style);
    // The blank id caused no push, so call 0 belongs to the style without a code. The key itself
    // must be absent, not merely undefined.
    expect(push.mock.calls[0]?.[1]).not.toHaveProperty('styleCode');
  });
});
