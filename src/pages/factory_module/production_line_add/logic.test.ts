/*
 * Checks the production line form through its logic, without rendering the view. A test opens the
 * logic with route arguments, waits for loading, acts through the setters and `submit`, and then
 * looks at the toast and the recorded write requests. Expected ids are read from the seeded setup
 * data, so they follow it when it changes.
 */
import { describe, expect, it, vi } from 'vitest';
import { openPage, writesOf } from '../../../../testing/page_harness';
import { CommonModelFactoryArea } from '../../../api/src/model/common_model_factory_area';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { defaultAreaId } from '../setup_common/setup_rules';
import { FACTORY_ID, factoryTeamTests, setupData } from '../setup_common/testing';
import { ProductionLineAddLogic } from './logic';

/**
 * The request log shared by the tests. Some read `writes()[0]` or expect no request, so each test
 * needs it to start empty.
 */
const seen = factoryTeamTests();
const writes = () => writesOf(seen);

/**
 * Waits for `ready`, so a test starts with areas and line loaded and its edits are not overwritten
 * by a late reply.
 */
async function open(args: Record<string, unknown>) {
  const logic = openPage(ProductionLineAddLogic, args);
  await logic.ready;
  expect(logic.state.isLoading).toBe(false);
  return logic;
}

describe('the default area of a new line', () => {
  const area = (id: string | undefined, name?: string) => new CommonModelFactoryArea({ id, name });
  // The first area whose name contains 本厂 wins, otherwise the first area does. A match without an
  // id cannot be selected, so that row falls back to '1' too.
  it.each([
    ['only the second holds "本厂"', [area('1', '外协'), area('2', '本厂二车间'), area('3', '仓库')], '2'],
    ['the second and the third hold it', [area('1', '外协'), area('2', '本厂A'), area('3', '本厂B')], '2'],
    ['none holds it', [area('1', '外协'), area('2')], '1'],
    ['the match has no id', [area('1', '外协'), area(undefined, '本厂')], '1'],
    ['no areas', [], undefined],
  ])('%s: %s', (_, areas, expected) => {
    expect(defaultAreaId(areas)).toBe(expected);
  });

  it('a new line starts in the first "本厂" area, with no category', async () => {
    // Not awaited, to catch the loading flag before the replies arrive; the second opening is the
    // one that gets waited for.
    const opening = openPage(ProductionLineAddLogic, { factoryId: FACTORY_ID, productionLineId: '' });
    expect(opening.state.isLoading).toBe(true);
    const logic = await open({ factoryId: FACTORY_ID, productionLineId: '' });
    expect(logic.isEdit).toBe(false);
    expect(logic.state.areas).toHaveLength(3);
    expect(logic.state.selectedAreaId).toBe(setupData().areas[0]?.id);
    expect(logic.state.selectedCategory).toBeUndefined();
  });
});

describe('checks on submit, in order', () => {
  // Each row spoils one field and keeps the others valid, so the toast can come only from that
  // field's check.
  it.each([
    ['a blank name', '  ', 'CATEGORY_SEWING', 'a', '请输入生产线名称'],
    ['no category', '缝制三线', undefined, 'a', '请选择生产线分类'],
    ['no area', '缝制三线', 'CATEGORY_SEWING', undefined, '请选择厂区'],
  ])('%s: %s', async (_, name, category, area, toast) => {
    const logic = await open({ factoryId: FACTORY_ID });
    logic.setName(name);
    if (category) logic.selectCategory(category);
    // 'a' only says that an area is wanted; the id used is the first seeded one. Undefined wipes
    // the default that loading had picked.
    logic.state.selectedAreaId = area && setupData().areas[0]?.id;
    await logic.submit();
    expect(overlay.currentToast()).toBe(toast);
    expect(writes()).toEqual([]);
  });

  it('without a factory the form opens empty and stops at the area', async () => {
    // No factory means no requests, hence no areas and no default. The area check comes before the
    // factory check, so its toast is the one seen.
    const logic = await open({});
    expect(seen).toEqual([]);
    logic.setName('缝制三线');
    logic.selectCategory('CATEGORY_SEWING');
    await logic.submit();
    expect(overlay.currentToast()).toBe('请选择厂区');
  });
});

describe('saving', () => {
  it('creates with area, trimmed name, category and factory; closes with true', async () => {
    const back = vi.spyOn(nav, 'back');
    const logic = await open({ factoryId: FACTORY_ID });
    logic.setName(' 缝制三线 ');
    logic.selectCategory('CATEGORY_SEWING');
    await logic.submit();
    // There is no description key, because the untouched field is blank and `submit` turns blank
    // into undefined.
    expect(writes()[0]?.body).toEqual({
      areaId: setupData().areas[0]?.id,
      name: '缝制三线',
      category: 'CATEGORY_SEWING',
      factoryId: FACTORY_ID,
    });
    expect(overlay.currentToast()).toBe('创建成功');
    expect(back).toHaveBeenCalledWith(true);
  });

  it('edits only name and description: the stored area and category are shown, not sent', async () => {
    const line = setupData().lines[2]!;
    const logic = await open({ factoryId: FACTORY_ID, productionLineId: line.id });
    expect([logic.state.name, logic.state.selectedAreaId, logic.state.selectedCategory]).toEqual([
      '缝制二线',
      line.areaId,
      'CATEGORY_SEWING',
    ]);
    // Spaces only, so the description must be missing from the body below, just like area and
    // category.
    logic.setDescription('  ');
    await logic.submit();
    expect(writes()[0]).toMatchObject({
      method: 'PUT',
      path: `/central/v1/factory/${FACTORY_ID}/production_line/${line.id}`,
    });
    expect(writes()[0]?.body).toEqual({ productionLineId: line.id, name: '缝制二线', factoryId: FACTORY_ID });
    expect(overlay.currentToast()).toBe('更新成功');
  });

  it('a line that failed to load gives "请输入生产线名称" on submit', async () => {
    const logic = await open({ factoryId: FACTORY_ID, productionLineId: '999' });
    // The failed load leaves the name empty, so the later submit stops at the first check and
    // sends nothing.
    expect(overlay.currentToast()).toBe('生产线不存在');
    await logic.submit();
    expect(overlay.currentToast()).toBe('请输入生产线名称');
  });
});
