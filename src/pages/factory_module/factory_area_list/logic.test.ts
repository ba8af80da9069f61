/*
 * Tests the area list's logic without its view: paging, search, the state filter, opening the
 * form, and deleting. open() returns with the first load finished, so items can be read straight
 * after it. That load is counted in areaQueries(), so a count of 1 means nothing more was
 * requested, and index 1 is the first request a test caused itself. Confirmation dialogs and
 * toasts are read from the shared overlay.
 */
import { describe, expect, it, vi } from 'vitest';
import { testBackend } from '../../../../testing/msw';
import { listQueries, settled } from '../../../../testing/page_harness';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { getOverlaySnapshot } from '../../../core/overlay/overlay';
import { FACTORY_ID, factoryTeamTests, newId, openSetupList, setupData } from '../setup_common/testing';
import { FactoryAreaListLogic } from './logic';

const seen = factoryTeamTests();

/**
 * Call this before open(), whose first load already reads the areas.
 */
function addAreas(count: number): void {
  const setup = setupData();
  setup.areas = Array.from({ length: count }, (_, i) => ({
    id: newId(),
    tenantId: '',
    factoryId: FACTORY_ID,
    name: `区域${i + 1}`,
    state: 'STATE_ENABLED' as const,
    createdAt: '2025-05-01T00:00:00Z',
  }));
  // The set-up lines and employees belong to the areas just replaced, so they are emptied as well.
  setup.lines = [];
  setup.employees = [];
}

/**
 * Without arguments the list opens for FACTORY_ID with the name 一厂, which the form tests below
 * rely on.
 */
const open = (args?: Record<string, unknown>) => openSetupList(FactoryAreaListLogic, args);

/**
 * The values are compared as strings because they come from the query: page 1 is '1'.
 */
const areaQueries = () => listQueries(seen, `/factory/${FACTORY_ID}/area`);

/** Answers the open confirmation dialog. */
async function answerDialog(confirm: boolean): Promise<void> {
  // The dialog may not be open yet, and closing too early would leave the question unanswered.
  await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
  overlay.close(undefined, confirm);
}

describe('paging', () => {
  it('25 areas come as pages 1, 2 and 3 of ten, then paging ends', async () => {
    addAreas(25);
    const logic = await open();
    // open() has brought 10 areas; the next two calls bring the list to 20 and 25. The third finds
    // nothing more to load and sends no request.
    await logic.loadAreas();
    await logic.loadAreas();
    await logic.loadAreas();
    expect(areaQueries().map((q) => [q.current, q.pageSize])).toEqual([
      ['1', '10'],
      ['2', '10'],
      ['3', '10'],
    ]);
    expect(logic.list.items).toHaveLength(25);
    expect(logic.list.hasMore).toBe(false);
  });

  it('a total equal to the first page ends paging after one request', async () => {
    const logic = await open();
    // Three areas fit within one page of ten, so the load that follows is skipped.
    expect(logic.list.items).toHaveLength(3);
    await logic.loadAreas();
    expect(areaQueries()).toHaveLength(1);
    expect(logic.list.hasMore).toBe(false);
  });

  it('without a factory id nothing is asked for and the list is empty', async () => {
    const logic = await open({ factoryName: '一厂' });
    expect(seen).toEqual([]);
    expect(logic.list.isEmpty).toBe(true);
  });
});

describe('search and filter', () => {
  it('typed text goes out with the next load; a submit trims it; spaces only send no name', async () => {
    const logic = await open();
    logic.search.input('  一号 ');
    // Typing alone sends nothing; this is still the first load.
    expect(areaQueries()).toHaveLength(1);
    await logic.loadAreas({ isRefresh: true });
    // The query carries the trimmed name even though the text has not been submitted.
    expect(areaQueries()[1]?.name).toBe('一号');
    logic.onSearchSubmitted();
    await settled(logic.list);
    expect(logic.searchKeyword).toBe('一号');
    expect(logic.list.items.map((a) => a.name)).toEqual(['本厂一号车间']);
    logic.search.input('   ');
    logic.onSearchSubmitted();
    await settled(logic.list);
    // Spaces trim to an empty string, and the parameter is then left out rather than sent empty.
    expect(areaQueries().at(-1)).not.toHaveProperty('name');
  });

  it('"禁用" filters by STATE_DISABLED and shows a chip; tapping the chip drops the filter', async () => {
    const logic = await open();
    logic.filters.open();
    // The choice is a draft until apply() passes it to applyAreaFilters().
    logic.filters.set({ state: 'STATE_DISABLED' });
    logic.filters.apply();
    await settled(logic.list);
    expect(areaQueries().at(-1)).toMatchObject({ state: 'STATE_DISABLED', current: '1' });
    expect(logic.list.items.map((a) => a.name)).toEqual(['外协加工点']);
    expect(logic.filterChips.map((c) => c.text)).toEqual(['状态:禁用']);
    logic.filterChips[0]?.onRemove();
    await settled(logic.list);
    expect(areaQueries().at(-1)).not.toHaveProperty('state');
    expect(logic.filterChips).toEqual([]);
  });

  it('"重置" then the barrier leaves the filter as it was', async () => {
    const logic = await open();
    await logic.applyAreaFilters('STATE_ENABLED');
    const before = areaQueries().length;
    logic.filters.open();
    // Only the panel's draft is emptied. Closing without apply() drops that draft, so neither the
    // state nor the request count moves.
    logic.filters.reset();
    logic.filters.close();
    expect(logic.state.areaStateFilter).toBe('STATE_ENABLED');
    expect(areaQueries()).toHaveLength(before);
  });
});

describe('the form', () => {
  // The last column includes the load made by open(): 2 means one reload, 1 means none.
  it.each([
    ['saved (true)', true, 2],
    ['left by the back arrow', undefined, 1],
  ])('%s: page 1 is reloaded only after a save', async (_, result, requests) => {
    const logic = await open();
    // The stub answers with the form's result, so no page opens and the value alone plays the
    // save.
    const push = vi.spyOn(nav, 'push').mockResolvedValue(result);
    await logic.navigateToFactoryAreaAdd({ areaId: 'a1' });
    expect(push).toHaveBeenCalledWith('/factory/factory_area_add', {
      factoryId: FACTORY_ID,
      factoryName: '一厂',
      areaId: 'a1',
    });
    expect(areaQueries()).toHaveLength(requests);
  });

  it('the add button opens the form without an area id', async () => {
    const logic = await open();
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    await logic.navigateToFactoryAreaAdd();
    expect(push.mock.calls[0]?.[1]).toEqual({ factoryId: FACTORY_ID, factoryName: '一厂' });
  });
});

describe('deleting', () => {
  it('asks, deletes, closes the row and reloads page 1', async () => {
    const logic = await open();
    // This area can be deleted, unlike the first one, which still has lines.
    const area = logic.list.items[2]!;
    logic.expandAreaItem(area.id);
    // Not awaited yet, because the promise settles only after the dialog is answered.
    const deleting = logic.confirmDelete(area);
    await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
    expect(getOverlaySnapshot().dialogs[0]).toMatchObject({
      title: '确认删除',
      content: '确认删除厂区「外协加工点」吗？',
    });
    overlay.close(undefined, true);
    expect(await deleting).toBe(true);
    expect(seen.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      `/central/v1/factory/${FACTORY_ID}/area/${area.id}`,
    ]);
    expect(overlay.currentToast()).toBe('删除成功');
    expect(logic.state.expandedAreaIds.has(area.id!)).toBe(false);
    expect(logic.list.items.map((a) => a.name)).toEqual(['本厂一号车间', '本厂二号车间']);
  });

  it('"取消" sends nothing; a refused delete keeps the row open and the list as it was', async () => {
    const logic = await open();
    const inUse = logic.list.items[0]!;
    logic.expandAreaItem(inUse.id);
    const cancelled = logic.confirmDelete(inUse);
    await answerDialog(false);
    expect(await cancelled).toBe(false);
    const refused = logic.confirmDelete(inUse);
    await answerDialog(true);
    expect(await refused).toBe(false);
    // The backend refuses an area that still has lines; its message is the only toast.
    expect(overlay.currentToast()).toBe('该厂区下存在生产线，无法删除');
    expect(logic.state.expandedAreaIds.has(inUse.id!)).toBe(true);
    // Still the first load only: neither a cancelled nor a refused delete reloads the list.
    expect(areaQueries()).toHaveLength(1);
  });

  it('an area without id is refused with "厂区ID无效"', async () => {
    const logic = await open();
    expect(await logic.confirmDelete(logic.list.items[0]!.copyWith({ id: undefined }))).toBe(false);
    expect(overlay.currentToast()).toBe('厂区ID无效');
    // The id is checked before the user is asked, so no dialog opens.
    expect(getOverlaySnapshot().dialogs).toEqual([]);
  });
});

describe('a failed list request', () => {
  it('clears the flags and leaves the list empty after a refresh', async () => {
    // Queued before open() so that its single use falls on the first load.
    testBackend.store.failures.push({
      path: `/central/v1/factory/${FACTORY_ID}/area`,
      status: 500,
      message: '服务繁忙',
      remaining: 1,
    });
    const logic = await open();
    expect(logic.list.isLoading).toBe(false);
    expect(logic.list.isEmpty).toBe(true);
    expect(overlay.currentToast()).toBe('服务繁忙');
  });
});
