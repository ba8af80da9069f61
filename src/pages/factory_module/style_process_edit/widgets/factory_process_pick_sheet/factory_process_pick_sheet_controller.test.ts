/*
 * Exercises the process sheet's controller without drawing it, with its requests answered by the
 * mocked backend. Each test opens a sheet, waits with `settled` for the first page, then drives
 * the list or the search control directly. Results are checked both on the rows held and on the
 * queries sent, since many rules concern which page and name are asked.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { processLibrary } from '../../../../../../testing/backend/routes/factory_style_processes';
import { mswServer, testBackend } from '../../../../../../testing/msw';
import { listQueries, settled } from '../../../../../../testing/page_harness';
import { CommonModelFactoryProcessCategoryEnum as Category } from '../../../../../api/src/model/common_model_factory_process_category_enum';
import { FACTORY_ID, factoryTeamTests } from '../../../setup_common/testing';
import { FactoryProcessPickSheetController, processSubtitle } from './factory_process_pick_sheet_controller';

const seen = factoryTeamTests();
/**
 * A function, so that each call reads the requests recorded up to that moment.
 */
const queries = () => listQueries(seen, '/process');

/** The library of the test factory, with cutting processes added until it holds `count` of them. */
function cuttingLibrary(count: number) {
  // The array is the store's own, so pushing to it changes what the backend serves.
  const library = processLibrary(testBackend.store, FACTORY_ID);
  const cutting = () => library.filter((p) => p.category === 'CATEGORY_CUTTING');
  // Needs at least one seeded cutting process to copy; the copies differ from it in id and name
  // only.
  const template = cutting()[0]!;
  for (let i = cutting().length; i < count; i++) {
    // The padding matters to the search test: number 1 would be "裁片01", which does not contain
    // "裁片1", whereas 10 to 19 do.
    library.push({ ...template, id: `cut-${i}`, name: `裁片${String(i).padStart(2, '0')}` });
  }
  return cutting();
}

function openSheet(selectedProcessId?: string | null) {
  const sheet = new FactoryProcessPickSheetController();
  // The promise is handed back unawaited, because it settles only when a process is tapped or the
  // sheet closes.
  const answer = sheet.open({
    factoryId: FACTORY_ID,
    category: Category.CATEGORY_CUTTING,
    selectedProcessId,
  });
  return { sheet, answer };
}

describe('paging', () => {
  it('asks pages 1, 2 and 3 of a 45-process category and then stops', async () => {
    cuttingLibrary(45);
    const { sheet } = openSheet();
    await settled(sheet.list);
    expect(sheet.list.items).toHaveLength(20);
    // The pages bring 20, 20 and 5 rows; the fourth request attempted below must send nothing.
    await sheet.list.loadMore();
    await sheet.list.loadMore();
    expect(sheet.list.items).toHaveLength(45);
    expect(sheet.list.hasMore).toBe(false);
    await sheet.list.loadMore();
    expect(queries()).toEqual(
      ['1', '2', '3'].map((current) => ({ category: 'CATEGORY_CUTTING', current, pageSize: '20' })),
    );
  });

  it('drops a page that arrives after the sheet was closed', async () => {
    cuttingLibrary(45);
    const { sheet, answer } = openSheet();
    await settled(sheet.list);
    // Page 2 is left in flight so that closing overtakes it; its rows must not reappear in the
    // cleared list.
    const more = sheet.list.loadMore();
    sheet.dismiss();
    await more;
    await expect(answer).resolves.toBeUndefined();
    expect(sheet.list.items).toEqual([]);
  });
});

describe('searching', () => {
  it('replaces the list with page 1 of the trimmed name, and an empty search sends no name', async () => {
    cuttingLibrary(45);
    const { sheet } = openSheet();
    await settled(sheet.list);
    await sheet.list.loadMore();
    sheet.control.search.input('  裁片1 ');
    expect(queries()).toHaveLength(2); // typing alone does not search
    sheet.control.search.submit();
    await settled(sheet.list);
    expect(sheet.list.items.map((p) => p.name)).toEqual(Array.from({ length: 10 }, (_, i) => `裁片1${i}`));
    sheet.control.search.input('');
    sheet.control.search.submit();
    await settled(sheet.list);
    // The first two queries are the unsearched pages 1 and 2, so the slice starts at the searches.
    expect(queries().slice(2)).toEqual([
      { category: 'CATEGORY_CUTTING', current: '1', pageSize: '20', name: '裁片1' },
      { category: 'CATEGORY_CUTTING', current: '1', pageSize: '20' },
    ]);
  });

  it('keeps the loaded rows, page and more-rows flag when a search fails', async () => {
    cuttingLibrary(45);
    const { sheet } = openSheet();
    await settled(sheet.list);
    // Kept as a reference: the `toBe` checks below require the very same array, both before and
    // after the failed reply.
    const before = sheet.list.items;
    mswServer.use(
      http.get('*/central/v1/factory/:factoryId/process', () =>
        HttpResponse.json({ message: '服务繁忙' }, { status: 500 }),
      ),
    );
    sheet.control.search.input('裁片');
    sheet.control.search.submit();
    expect(sheet.list.items).toBe(before);
    await settled(sheet.list);
    expect(sheet.list.items).toBe(before);
    // `current` is the page to ask next, so 2 means that page 1 of the unsearched list still
    // counts as the last one loaded.
    expect(sheet.list).toMatchObject({ current: 2, hasMore: true });
    // The rows on screen are unsearched: so is their next page.
    mswServer.resetHandlers();
    sheet.list.retry();
    await sheet.list.loadMore();
    expect(queries().at(-1)).toEqual({ category: 'CATEGORY_CUTTING', current: '2', pageSize: '20' });
    // Page 2 is added to the 20 rows kept through the failure, giving 40.
    expect(sheet.list.items).toHaveLength(40);
  });

  it('ignores the search action while a page is loading', async () => {
    const { sheet } = openSheet();
    expect(sheet.list.isRefreshing).toBe(true);
    sheet.control.search.input('验布');
    sheet.control.search.submit();
    await settled(sheet.list);
    // The search is dropped, not queued: after the first page arrives no second request follows.
    expect(queries()).toHaveLength(1);
  });

  it('keeps the name of the submitted search for the next pages, whatever the field holds meanwhile', async () => {
    cuttingLibrary(45);
    const { sheet } = openSheet();
    await settled(sheet.list);
    sheet.control.search.input('裁片');
    sheet.control.search.submit();
    await settled(sheet.list);
    // Typed but not submitted, so page 2 must still ask for "裁片".
    sheet.control.search.input('验布');
    await sheet.list.loadMore();
    expect(queries().at(-1)).toMatchObject({ current: '2', name: '裁片' });
  });
});

describe('choosing', () => {
  it('answers the tapped process and marks the chosen one', async () => {
    const library = cuttingLibrary(3);
    const { sheet, answer } = openSheet(library[1]!.id);
    await settled(sheet.list);
    expect(sheet.control.isChosen(library[1]!.id)).toBe(true);
    expect(sheet.control.isChosen(library[0]!.id)).toBe(false);
    // The third row is tapped while the second is marked, which proves that the answer follows the
    // tap and not the earlier choice.
    const row = sheet.list.items[2]!;
    sheet.control.tap(row.id ?? '', row);
    await expect(answer).resolves.toBe(row);
    expect(sheet.isOpen).toBe(false);
  });

  // `open` turns all three into null. Were the empty string kept, a row without an id, looked up
  // here as '', could count as chosen.
  it.each([[undefined], [null], ['']])('marks no row for the selected id %j', async (selected) => {
    const { sheet } = openSheet(selected);
    await settled(sheet.list);
    expect(sheet.list.items.some((p) => sheet.control.isChosen(p.id ?? ''))).toBe(false);
  });

  it('writes "0" for missing standard values', () => {
    // The present value keeps its raw text, trailing zeros included, and only the missing wage
    // falls back to "0".
    expect(processSubtitle({ standardWorkingTime: '45.000' } as never)).toBe(
      '标准工时 45.000 秒 · 工价 0 元',
    );
    expect(processSubtitle({} as never)).toBe('标准工时 0 秒 · 工价 0 元');
  });
});
