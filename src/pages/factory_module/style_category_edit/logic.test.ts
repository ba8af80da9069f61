/*
 * Drives the style category form's logic without rendering its view, against the test backend.
 * Each case opens the logic with route arguments, sets fields and submits, then checks up to four
 * results: the requests sent, the toast, the call that closes the page and the stored categories.
 * The cases cover adding, editing, refusals before and after sending, and double taps.
 */
import { describe, expect, it, vi } from 'vitest';
import { styleCategories } from '../../../../testing/backend/routes/factory_style_categories';
import { testBackend } from '../../../../testing/msw';
import { openPage, writesOf } from '../../../../testing/page_harness';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { FACTORY_ID, factoryTeamTests } from '../setup_common/testing';
import { StyleCategoryEditLogic } from './logic';

/**
 * One list serves all the cases, and several compare it whole, so it has to be empty when each
 * case starts.
 */
const seen = factoryTeamTests();
const stored = () => styleCategories(testBackend.store, FACTORY_ID);
const PATH = `/central/v1/factory/${FACTORY_ID}/style_category`;

/**
 * Closing is replaced by a stub, so a save navigates nowhere and the tests can read the result
 * passed to `back`.
 */
function open(args: Record<string, unknown>) {
  const back = vi.spyOn(nav, 'back').mockImplementation(() => Promise.resolve());
  return { logic: openPage(StyleCategoryEditLogic, args), back };
}

describe('opening', () => {
  // The id decides the mode after trimming: three spaces count as no id and mean adding, while "
  // 42 " means editing.
  it.each([
    [{ factoryId: FACTORY_ID }, false],
    [{ factoryId: FACTORY_ID, styleCategoryId: '   ' }, false],
    [{ factoryId: FACTORY_ID, styleCategoryId: ' 42 ' }, true],
  ])('with %j is in edit mode: %s', (args, isEdit) => {
    const { logic } = open(args);
    expect(logic.state.isEdit).toBe(isEdit);
  });

  // Only the boolean `true` turns the switch on; the string "true" and the number 1 leave it off.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('initialSupportSupplyChainOrder %j starts the switch %s', (value, on) => {
    const { logic } = open({ factoryId: FACTORY_ID, initialSupportSupplyChainOrder: value });
    expect(logic.state.supportSupplyChainOrder).toBe(on);
  });
});

describe('saving', () => {
  it('creates with the trimmed name, leaves out an empty description, closes with true', async () => {
    const { logic, back } = open({ factoryId: FACTORY_ID, styleCategoryId: '  ' });
    logic.setName('  羊绒衫 ');
    logic.setDescription('   ');
    await logic.requestSubmit();
    expect(writesOf(seen)).toEqual([
      {
        method: 'POST',
        path: PATH,
        query: {},
        body: { name: '羊绒衫', supportSupplyChainOrder: false, factoryId: FACTORY_ID },
      },
    ]);
    // Trimming applies to the sent copy only, so the field still holds the spaces as typed.
    expect(logic.state.name).toBe('  羊绒衫 ');
    expect(overlay.currentToast()).toBe('保存成功');
    expect(back).toHaveBeenCalledWith(true);
    // A new category is stored in front of the existing ones, hence index 0.
    expect(stored()[0]!.name).toBe('羊绒衫');
  });

  it('an edit with the description cleared sends no description key, and the category loses it', async () => {
    const tee = stored()[0]!;
    const { logic, back } = open({
      factoryId: FACTORY_ID,
      styleCategoryId: tee.id,
      initialName: tee.name,
      initialDescription: tee.description,
      initialSupportSupplyChainOrder: true,
    });
    // Shows that the description started out filled, so the empty text below is a real change.
    expect(logic.state.description).toBe(tee.description);
    logic.setDescription('');
    logic.setSupportSupplyChain(false);
    await logic.requestSubmit();
    expect(writesOf(seen)).toEqual([
      {
        method: 'PUT',
        path: `${PATH}/${tee.id}`,
        query: {},
        body: { styleCategoryId: tee.id, name: 'T恤', supportSupplyChainOrder: false, factoryId: FACTORY_ID },
      },
    ]);
    expect(back).toHaveBeenCalledWith(true);
    // The PUT replaces the record: a key missing from the body is removed from the stored
    // category, not kept.
    expect(stored()[0]).not.toHaveProperty('description');
  });

  it('a name and a description of any length are sent and stored whole', async () => {
    const { logic, back } = open({ factoryId: FACTORY_ID });
    // Two characters 40 times make an 80-character name, and 300 times a 600-character
    // description; neither may be cut short.
    const name = '加厚'.repeat(40);
    const description = '说明'.repeat(300);
    logic.setName(` ${name} `);
    logic.setDescription(description);
    await logic.requestSubmit();
    expect(writesOf(seen)[0]?.body).toMatchObject({ name, description });
    expect(back).toHaveBeenCalledWith(true);
    expect(stored()[0]).toMatchObject({ name, description });
  });

  // The middle row lacks both name and factory yet gets the name message, which fixes the order of
  // the checks: name first, then factory.
  it.each([
    ['a blank name', { factoryId: FACTORY_ID, initialName: '   ' }, '请填写分类名称'],
    ['a blank name without factory', { initialName: '' }, '请填写分类名称'],
    ['no factory', { initialName: '外套' }, '缺少工厂信息'],
  ])('%s is refused with "%s" and sends nothing', async (_, args, toast) => {
    const { logic, back } = open(args);
    await logic.requestSubmit();
    expect(overlay.currentToast()).toBe(toast);
    expect(seen).toEqual([]);
    expect(back).not.toHaveBeenCalled();
  });

  it('a refused save shows the backend message, keeps the page and the input, and may be tried again', async () => {
    const { logic, back } = open({ factoryId: FACTORY_ID, initialName: ' 卫衣 ' });
    const saving = logic.requestSubmit();
    // Read before the await, because the flag must already be set when `requestSubmit` returns its
    // promise.
    expect(logic.isSubmitting).toBe(true);
    await saving;
    expect(overlay.currentToast()).toBe('分类名称已存在');
    expect([logic.isSubmitting, logic.state.name]).toEqual([false, ' 卫衣 ']);
    expect(back).not.toHaveBeenCalled();
    // The same logic instance submits again, which works only if the failed save released the busy
    // flag.
    logic.setName('卫衣（加绒）');
    await logic.requestSubmit();
    expect(back).toHaveBeenCalledWith(true);
  });

  it('a second tap while saving sends nothing more', async () => {
    const { logic } = open({ factoryId: FACTORY_ID, initialName: '羊绒衫' });
    // Both calls start before either request is answered, so the second meets a save still in
    // progress.
    await Promise.all([logic.requestSubmit(), logic.requestSubmit()]);
    expect(writesOf(seen)).toHaveLength(1);
  });
});
