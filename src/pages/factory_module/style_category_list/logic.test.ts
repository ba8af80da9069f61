/*
 * Drives the list logic against the test backend and checks both what the user would see and which
 * requests went out. Most cases start with open(), which signs in, opens the page and waits for
 * page 1, so that first query is already counted in every later length check. Some cases replace
 * nav.push to fix the edit page's answer, while the back-key cases put the real list and form
 * logic on the navigation stack. Dialogs are answered through the overlay, without rendering a
 * view.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { styleCategories } from '../../../../testing/backend/routes/factory_style_categories';
import { categoryInUse } from '../../../../testing/backend/routes/factory_styles';
import { holdAtDoor, mswServer, testBackend } from '../../../../testing/msw';
import {
  listQueries,
  onTopOnce,
  openOnStack,
  openPage,
  routePages,
  settled,
} from '../../../../testing/page_harness';
import { CommonModelFactoryStyleCategory } from '../../../api/src/model/common_model_factory_style_category';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { getOverlaySnapshot } from '../../../core/overlay/overlay';
import { signInWithPermissions } from '../customer_order_common/testing';
import { FACTORY_ID, factoryTeamTests } from '../setup_common/testing';
import { StyleCategoryEditLogic } from '../style_category_edit/logic';
import {
  STYLE_CATEGORY_ADD,
  STYLE_CATEGORY_DELETE,
  STYLE_CATEGORY_EDIT,
  STYLE_CATEGORY_EDIT_ROUTE,
  StyleCategoryListLogic,
} from './logic';

/**
 * Filled as requests are made, so the helpers below filter it at the moment they are called.
 */
const seen = factoryTeamTests();
const ALL = [STYLE_CATEGORY_ADD, STYLE_CATEGORY_EDIT, STYLE_CATEGORY_DELETE];

const categoryQueries = () => listQueries(seen, `/factory/${FACTORY_ID}/style_category`);
/**
 * Query values are compared as they appear in the URL, hence strings and not numbers.
 */
const PAGE_1 = { current: '1', pageSize: '20' };
const stored = () => styleCategories(testBackend.store, FACTORY_ID);
/**
 * An undefined id is looked up as '', which keeps the helper usable on the model's optional id.
 */
const inUse = (id: string | undefined) => categoryInUse(testBackend.store, FACTORY_ID, id ?? '');

async function open(
  args: Record<string, unknown> = { factoryId: FACTORY_ID, factoryName: '一厂' },
  codes: readonly string[] = ALL,
) {
  // Signing in comes first because opening the page already starts the first load, and the
  // permission getters read the codes granted here.
  await signInWithPermissions(codes);
  const logic = openPage(StyleCategoryListLogic, args);
  await settled(logic.categories);
  return logic;
}

/** Makes the factory's categories `count` plain ones. */
function keep(count: number): void {
  // The splice swaps the contents of the very array the store handed out, so a later request sees
  // the new rows. Call this before open(), or page 1 is loaded from the old ones. With a count of
  // 45 the ids run from c1 to c45, and the remaining fields are copied from the first stored
  // category.
  const list = stored();
  const template = list[0]!;
  list.splice(
    0,
    list.length,
    ...Array.from({ length: count }, (_, i) => ({ ...template, id: `c${i + 1}`, name: `分类${i + 1}` })),
  );
}

/**
 * The promise of showDeleteConfirm() stays pending until its dialog is closed, so a test must
 * start it without awaiting, call this, and await it afterwards.
 */
async function answerDialog(confirm: boolean): Promise<void> {
  await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
  overlay.close(undefined, confirm);
}

describe('loading', () => {
  it('45 categories come as pages of 20, 20 and 5; then paging ends on page 3', async () => {
    keep(45);
    const logic = await open();
    expect(categoryQueries()).toEqual([{ current: '1', pageSize: '20' }]);
    await logic.loadList();
    await logic.loadList();
    // A third call after the short page of 5: 20 + 20 + 5 reaches the total of 45, so it must send
    // no request for a page 4.
    await logic.loadList();
    expect(categoryQueries().map((q) => q.current)).toEqual(['1', '2', '3']);
    expect(logic.categories.items).toHaveLength(45);
    expect([logic.categories.hasMore, logic.categories.current]).toEqual([false, 3]);
  });

  it('a total that is no number ends paging after the first page', async () => {
    // The total is the text "many", which cannot be compared with the number of items; paging has
    // to end instead of asking for further pages.
    mswServer.use(
      http.get(/\/style_category$/, () =>
        HttpResponse.json({ total: 'many', items: [{ id: '1', name: 'T恤' }] }),
      ),
    );
    const logic = await open();
    await logic.loadList();
    expect(logic.categories.items).toHaveLength(1);
    expect(logic.categories.hasMore).toBe(false);
  });

  it('without a factory toasts "缺少工厂信息" once, asks nothing and ends empty', async () => {
    const logic = await open({});
    expect(overlay.currentToast()).toBe('缺少工厂信息');
    // Neither a forced reload nor a delete may get past the missing factory id, so the request
    // record stays empty and the list still counts as loaded.
    await logic.loadList({ isRefresh: true });
    expect(await logic.showDeleteConfirm(new CommonModelFactoryStyleCategory({ id: '1', name: 'T恤' }))).toBe(
      false,
    );
    expect(seen).toEqual([]);
    expect(logic.categories.loaded && logic.categories.isEmpty).toBe(true);
  });
});

describe('search', () => {
  it('typed text goes out trimmed with the next load; a submit trims the box and reloads page 1', async () => {
    const logic = await open();
    logic.search.input('  衫 ');
    // Typing alone sends nothing in submit mode. The plain load that follows continues with page 2
    // but already carries the trimmed text; only the submit goes back to page 1.
    expect(categoryQueries()).toHaveLength(1);
    await logic.loadList();
    expect(categoryQueries().at(-1)).toEqual({ name: '衫', current: '2', pageSize: '20' });
    logic.onSearchSubmitted();
    expect(logic.keyword).toBe('衫');
    await settled(logic.categories);
    expect(categoryQueries().at(-1)).toEqual({ name: '衫', current: '1', pageSize: '20' });
    expect(logic.categories.items.map((c) => c.name)).toEqual(['衬衫', '针织衫', '毛衫', 'Polo衫']);
  });

  // Both ways of ending up with a blank search must drop the name from the query altogether, not
  // send it as an empty text.
  it.each([
    ['spaces only', '   ', (l: StyleCategoryListLogic) => l.onSearchSubmitted()],
    ['a clear', '衫', (l: StyleCategoryListLogic) => l.clearSearch()],
  ])('%s reloads page 1 without a name', async (_, typed, act) => {
    const logic = await open();
    logic.search.input(typed);
    act(logic);
    await settled(logic.categories);
    expect(categoryQueries()).toEqual([
      { current: '1', pageSize: '20' },
      { current: '1', pageSize: '20' },
    ]);
  });
});

describe('opening the edit page', () => {
  it('passes a category as the initial values and reloads page 1 only after a save', async () => {
    const logic = await open();
    // Resolving with true stands for a form that closed after saving, so a second query for page 1
    // is expected.
    const push = vi.spyOn(nav, 'push').mockResolvedValue(true);
    const hoodie = logic.categories.items[1]!;
    await logic.navigateToCategoryEdit(hoodie);
    expect(push).toHaveBeenCalledWith(STYLE_CATEGORY_EDIT_ROUTE, {
      factoryId: FACTORY_ID,
      factoryName: '一厂',
      styleCategoryId: hoodie.id,
      initialName: '卫衣',
      initialDescription: hoodie.description,
      initialSupportSupplyChainOrder: true,
    });
    expect(categoryQueries()).toHaveLength(2);

    // Undefined is what a form left without saving gives back; the count stays at 2. The arguments
    // also show that a new category is opened with no id and no initial values.
    push.mockResolvedValue(undefined);
    await logic.navigateToCategoryEdit();
    expect(push).toHaveBeenLastCalledWith(STYLE_CATEGORY_EDIT_ROUTE, {
      factoryId: FACTORY_ID,
      factoryName: '一厂',
    });
    expect(categoryQueries()).toHaveLength(2);
  });

  it('a category without the flag starts the switch off', async () => {
    const logic = await open();
    // The flag is removed with copyWith, and the edit page must still be handed a real false, not
    // undefined.
    const push = vi.spyOn(nav, 'push').mockResolvedValue(false);
    await logic.navigateToCategoryEdit(
      logic.categories.items[0]!.copyWith({ supportSupplyChainOrder: undefined }),
    );
    expect(push.mock.calls[0]![1]).toMatchObject({ initialSupportSupplyChainOrder: false });
  });
});

describe('a save the worker left by the back key', () => {
  const LIST_ROUTE = '/factory/style_category_list';

  /** The list on the stack, its form over it with a new name whose save waits at the backend's door. */
  async function saveHeld() {
    await signInWithPermissions(ALL);
    // Maps both paths to their logic classes, so that the list's own push opens a working form
    // instead of a replaced one.
    routePages({ [LIST_ROUTE]: StyleCategoryListLogic, [STYLE_CATEGORY_EDIT_ROUTE]: StyleCategoryEditLogic });
    const list = await openOnStack(StyleCategoryListLogic, LIST_ROUTE, {
      factoryId: FACTORY_ID,
      factoryName: '一厂',
    });
    await settled(list.categories);
    // Left pending on purpose: it resolves only when the form closes, and each test decides how
    // that happens.
    const opening = list.navigateToCategoryEdit();
    const form = await onTopOnce(StyleCategoryEditLogic, STYLE_CATEGORY_EDIT_ROUTE);
    form.setName('冲锋衣');
    return { list, opening, form };
  }

  const names = (list: StyleCategoryListLogic) => list.categories.items.map((c) => c.name);

  it('shows the new category on the list once the save lands, without a pull', async () => {
    const { list, opening, form } = await saveHeld();
    // The hold has to be in place before the submit. Waiting for the arrival then proves the
    // request was under way when the user went back.
    const save = holdAtDoor('POST', `/central/v1/factory/${FACTORY_ID}/style_category`);
    const saving = form.requestSubmit();
    await save.arrived;
    window.history.back();
    await opening;
    // At this point the form is gone and the save is unanswered, so the list must not show the new
    // name yet.
    expect([nav.stack, names(list)]).toEqual([[LIST_ROUTE], expect.not.arrayContaining(['冲锋衣'])]);
    save.release();
    await saving;
    // The reload starts after the save has landed and is not awaited by anyone, hence the polling.
    // Exactly two queries for page 1 follow: the opening one and this reload.
    await vi.waitFor(() => expect(names(list)).toContain('冲锋衣'));
    expect([overlay.currentToast(), categoryQueries()]).toEqual(['保存成功', [PAGE_1, PAGE_1]]);
  });

  it('a form left with no save under way changes nothing', async () => {
    const { list, opening } = await saveHeld();
    window.history.back();
    await opening;
    // Lets the navigation finish before counting, so that a reload triggered by it would show up
    // in the queries.
    await nav.settled();
    expect([nav.stack, categoryQueries(), stored().some((c) => c.name === '冲锋衣')]).toEqual([
      [LIST_ROUTE],
      [PAGE_1],
      false,
    ]);
    expect(list.isClosed).toBe(false);
  });
});

describe('permissions', () => {
  it.each([
    ['add', STYLE_CATEGORY_ADD, '无新增权限', (l: StyleCategoryListLogic) => l.navigateToCategoryEdit()],
    [
      'edit',
      STYLE_CATEGORY_EDIT,
      '无编辑权限',
      (l: StyleCategoryListLogic) => l.navigateToCategoryEdit(l.categories.items[0]),
    ],
    [
      'delete',
      STYLE_CATEGORY_DELETE,
      '无删除权限',
      (l: StyleCategoryListLogic) => l.showDeleteConfirm(l.categories.items[0]!),
    ],
  ])('without the %s code toasts and opens nothing', async (_, code, toast, act) => {
    // Each case grants the other two codes, which shows that the refused action depends on its own
    // code alone.
    const logic = await open(
      undefined,
      ALL.filter((c) => c !== code),
    );
    const push = vi.spyOn(nav, 'push');
    await act(logic);
    expect(overlay.currentToast()).toBe(toast);
    expect(push).not.toHaveBeenCalled();
    expect(getOverlaySnapshot().dialogs).toEqual([]);
  });

  it('rows slide only with the delete code and an id', async () => {
    const withDelete = await open(undefined, [STYLE_CATEGORY_DELETE]);
    const first = withDelete.categories.items[0]!;
    // An empty id blocks the slide even with the delete code, since the row would have nothing to
    // delete.
    expect([withDelete.canSlide(first), withDelete.canSlide(first.copyWith({ id: '' }))]).toEqual([
      true,
      false,
    ]);
    expect(withDelete.canEdit).toBe(false);
    const without = await open(undefined, [STYLE_CATEGORY_EDIT]);
    expect(without.canSlide(without.categories.items[0]!)).toBe(false);
  });
});

describe('deleting', () => {
  it('asks by name, deletes, closes the row and reloads page 1', async () => {
    const logic = await open();
    // Picks a category no style uses, as the backend refuses to delete the others.
    const shirt = logic.categories.items.find((c) => !inUse(c.id))!;
    // The row is opened first so that its closing after the delete can be observed.
    logic.expandCategoryItem(shirt.id);
    const deleting = logic.showDeleteConfirm(shirt);
    await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
    expect(getOverlaySnapshot().dialogs[0]).toMatchObject({
      title: '确认删除',
      content: `确定删除款式分类「${shirt.name}」吗？`,
    });
    overlay.close(undefined, true);
    expect(await deleting).toBe(true);
    expect(overlay.currentToast()).toBe('删除成功');
    expect(logic.state.expandedIds.has(shirt.id!)).toBe(false);
    expect(logic.categories.items.map((c) => c.id)).not.toContain(shirt.id);
    expect(categoryQueries()).toHaveLength(2);
  });

  it('"取消" sends nothing; a category styles use stays, open, with the backend\'s reason', async () => {
    const logic = await open();
    const used = logic.categories.items.find((c) => inUse(c.id))!;
    // One category goes through both answers: the cancel must leave no DELETE behind, and the
    // confirmed attempt is refused by the backend. The row stays open and the list is not
    // reloaded, so the query count is still 1.
    logic.expandCategoryItem(used.id);
    const cancelled = logic.showDeleteConfirm(used);
    await answerDialog(false);
    expect(await cancelled).toBe(false);
    expect(seen.filter((r) => r.method === 'DELETE')).toEqual([]);
    const refused = logic.showDeleteConfirm(used);
    await answerDialog(true);
    expect(await refused).toBe(false);
    expect(overlay.currentToast()).toBe('该分类下存在款式，无法删除');
    expect(logic.state.expandedIds.has(used.id!)).toBe(true);
    expect(categoryQueries()).toHaveLength(1);
  });

  it('a category without id is refused with "分类ID无效"', async () => {
    const logic = await open();
    // The id is checked before the question is asked, so no dialog appears.
    expect(await logic.showDeleteConfirm(logic.categories.items[0]!.copyWith({ id: undefined }))).toBe(false);
    expect(overlay.currentToast()).toBe('分类ID无效');
    expect(getOverlaySnapshot().dialogs).toEqual([]);
  });
});
