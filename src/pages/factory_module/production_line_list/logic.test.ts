/*
 * Checks the production line list through its logic: category colours, loading, filters, search,
 * opening the form and deleting. Most tests open the list, act on the logic, wait with `settled`
 * for the reload, and compare the query that was sent with the items shown. The backend is
 * simulated, so a test can change its data or plant a failure before opening.
 */
import { describe, expect, it, vi } from 'vitest';
import { testBackend } from '../../../../testing/msw';
import { listQueries, settled } from '../../../../testing/page_harness';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { getOverlaySnapshot } from '../../../core/overlay/overlay';
import { categoryLabel, categoryTagBackground, categoryTagForeground } from '../setup_common/category';
import { FACTORY_ID, factoryTeamTests, openSetupList, setupData } from '../setup_common/testing';
import { ProductionLineListLogic } from './logic';

const seen = factoryTeamTests();
/**
 * Queries come in the order they were sent: `at(-1)` is the latest, and the length tells how often
 * the list was loaded.
 */
const lineQueries = () => listQueries(seen, '/production_line');

const open = () => openSetupList(ProductionLineListLogic);

describe('category presentation', () => {
  // The unspecified category and a missing one look the same: '--' in grey.
  it.each([
    ['CATEGORY_CUTTING', '裁剪', '#BF360C'],
    ['CATEGORY_SEWING', '缝制', '#1565C0'],
    ['CATEGORY_POST_FINISHING', '后整', '#6A1B9A'],
    ['CATEGORY_UNSPECIFIED', '--', '#424242'],
    [undefined, '--', '#424242'],
  ])('%s: "%s" in %s on its 12 %% tint', (category, label, color) => {
    expect(categoryLabel(category)).toBe(label);
    // The static method on the logic and the shared function must agree on the colour; the
    // background is only checked for its form and its 0.12 opacity.
    expect(ProductionLineListLogic.categoryTagForeground(category)).toBe(color);
    expect(categoryTagForeground(category)).toBe(color);
    expect(categoryTagBackground(category)).toMatch(/^rgba\(\d+, \d+, \d+, 0\.12\)$/);
  });
});

describe('loading', () => {
  it('asks for page 1 and every area side by side', async () => {
    const logic = await open();
    expect(lineQueries()).toEqual([{ current: '1', pageSize: '10' }]);
    // The lines come in pages of 10, while the page size of -1 asks for the areas in one go, as
    // the filter has to offer them all.
    expect(listQueries(seen, '/area')).toEqual([{ current: '1', pageSize: '-1' }]);
    expect(logic.state.areaOptions.map((a) => a.name)).toEqual([
      '本厂一号车间',
      '本厂二号车间',
      '外协加工点',
    ]);
    expect(logic.list.items.map((l) => l.area?.name)).toEqual([
      '本厂一号车间',
      '本厂一号车间',
      '本厂一号车间',
      '本厂二号车间',
    ]);
  });

  it('a failed area request leaves only "全部" to choose', async () => {
    // Planted before opening, because the areas are requested during it. The failure is tied to
    // the area path, so the four lines still arrive.
    testBackend.store.failures.push({
      path: `/central/v1/factory/${FACTORY_ID}/area`,
      status: 500,
      message: '服务繁忙',
      remaining: 1,
    });
    const logic = await open();
    expect(logic.state.areaOptions).toEqual([]);
    expect(logic.list.items).toHaveLength(4);
  });
});

describe('filters', () => {
  it('category and area go out together; the chips name them; removing one keeps the other', async () => {
    const logic = await open();
    const area = logic.state.areaOptions[0]!;
    // Same order as in the filter panel: open it, set the choices, then apply them, which sends
    // the request.
    logic.filters.open();
    logic.filters.set({ category: 'CATEGORY_SEWING', areaId: area.id ?? null });
    logic.filters.apply();
    await settled(logic.list);
    expect(lineQueries().at(-1)).toEqual({
      areaId: area.id,
      category: 'CATEGORY_SEWING',
      current: '1',
      pageSize: '10',
    });
    expect(logic.list.items.map((l) => l.name)).toEqual(['缝制一线', '缝制二线']);
    expect(logic.filterChips.map((c) => c.text)).toEqual(['分类:缝制', '厂区:本厂一号车间']);
    // The first chip is the category, so the next query keeps only `areaId`.
    logic.filterChips[0]?.onRemove();
    await settled(logic.list);
    expect(lineQueries().at(-1)).toEqual({ areaId: area.id, current: '1', pageSize: '10' });
  });

  it('an area filter unknown to the options shows its bare id', async () => {
    const logic = await open();
    // The area comes first and the category second. No option has this id, so the chip has no name
    // to show and falls back to the id.
    await logic.applyLineFilters('424242', null);
    expect(logic.filterChips.map((c) => c.text)).toEqual(['厂区:424242']);
    expect(logic.hasAnyLineFilter).toBe(true);
  });

  it('"重置" then "确定" clears both filters', async () => {
    const logic = await open();
    await logic.applyLineFilters('1', 'CATEGORY_CUTTING');
    logic.filters.open();
    logic.filters.reset();
    logic.filters.apply();
    await settled(logic.list);
    // A cleared filter leaves its key out of the query; it is not sent as an empty value.
    expect(lineQueries().at(-1)).toEqual({ current: '1', pageSize: '10' });
    expect(logic.hasAnyLineFilter).toBe(false);
  });

  it('the submitted name is trimmed and stays in the box trimmed', async () => {
    const logic = await open();
    logic.search.input(' 缝制 ');
    logic.onSearchSubmitted();
    await settled(logic.list);
    // ' 缝制 ' goes out as '缝制', and the box is updated to match what was searched for.
    expect(lineQueries().at(-1)?.name).toBe('缝制');
    expect(logic.searchKeyword).toBe('缝制');
    logic.clearSearch();
    await settled(logic.list);
    expect(lineQueries().at(-1)).not.toHaveProperty('name');
  });
});

describe('form and delete', () => {
  it('opens the form with the line id; a save reloads page 1', async () => {
    const logic = await open();
    // The form is not really opened: the mocked push answers true, which is what the form returns
    // after a save.
    const push = vi.spyOn(nav, 'push').mockResolvedValue(true);
    await logic.navigateToProductionLineAdd({ productionLineId: 'l1' });
    expect(push).toHaveBeenCalledWith('/factory/production_line_add', {
      factoryId: FACTORY_ID,
      factoryName: '一厂',
      productionLineId: 'l1',
    });
    // One query from opening the list and one from the reload after the save.
    expect(lineQueries()).toHaveLength(2);
  });

  it('deletes a line without staff after "确定删除生产线「…」吗？"', async () => {
    const setup = setupData();
    // Emptied before opening, so that the line to be deleted has no staff.
    setup.employees = [];
    const logic = await open();
    const line = logic.list.items[0]!;
    logic.expandItem(line.id);
    // Not awaited yet: the promise settles only after the dialog is answered, so awaiting it here
    // would hang the test.
    const deleting = logic.confirmDelete(line);
    await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
    expect(getOverlaySnapshot().dialogs[0]).toMatchObject({ content: '确定删除生产线「裁剪一线」吗？' });
    // Closes the dialog with true as its answer, which confirms the deletion.
    overlay.close(undefined, true);
    expect(await deleting).toBe(true);
    // The line was expanded before, so this shows that deleting also removes its id from the
    // expanded set.
    expect(logic.state.expandedLineIds.size).toBe(0);
    expect(logic.list.items.map((l) => l.name)).not.toContain('裁剪一线');
  });

  it('a line without id is refused with "生产线ID无效"', async () => {
    const logic = await open();
    // Can be awaited directly, since the missing id ends the call without a dialog to answer.
    await logic.confirmDelete(logic.list.items[0]!.copyWith({ id: '' }));
    expect(overlay.currentToast()).toBe('生产线ID无效');
  });
});
