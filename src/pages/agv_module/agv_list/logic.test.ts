/*
 * Exercises the AGV configuration list's logic against the test backend, without rendering the
 * view. The first group checks the pure row mapping and keyword match; the second opens the logic,
 * lets its first load settle, then drives paging, search and the task sheet. The request log is
 * shared by the tests and emptied before each, so the expected counts include the load that
 * opening starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { teamAgv } from '../../../../testing/backend/routes/zdagv';
import { SEED_IDS } from '../../../../testing/backend/seed';
import { testBackend } from '../../../../testing/msw';
import { CommonModelZdagvConfiguration } from '../../../api/src/model/common_model_zdagv_configuration';
import { DateTime } from '../../../api/src/runtime/date_time';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { agvTests, openPage, queriesOf, settled } from '../agv_common/testing';
import { AgvListLogic, matchesKeyword, toAgvItem } from './logic';

const seen = agvTests();
/**
 * A function, not a constant, so each call reads the requests recorded up to that moment.
 */
const queries = () => queriesOf(seen, '/zdagv/configuration');

/**
 * Returns only after the first page has settled, so that load is already the first entry in the
 * queries.
 */
async function open() {
  const logic = openPage(AgvListLogic, {});
  await settled(logic.list);
  return logic;
}

describe('rows', () => {
  // A fixed clock lets the missing creation time be compared by identity.
  const now = DateTime.local(2025, 1, 1);
  it.each([
    [
      'everything',
      { id: 'c1', name: 'AGV-1', baseUrl: 'http://a', description: 'd' },
      ['c1', 'AGV-1', 'http://a', 'd'],
    ],
    ['a description, no address', { id: 'c1', description: '二楼' }, ['c1', 'AGV配置', '二楼', '二楼']],
    ['neither', {}, ['', 'AGV配置', '-', undefined]],
  ])('a configuration with %s', (_, fields, [id, name, baseUrl, description]) => {
    const item = toAgvItem(new CommonModelZdagvConfiguration(fields), () => now);
    expect([item.id, item.name, item.baseUrl, item.description]).toEqual([id, name, baseUrl, description]);
    expect(item.createdAt).toBe(now);
  });

  // Only the empty text skips matching. Two spaces are not trimmed, so they are searched for
  // literally and drop the row.
  it.each([
    ['agv', true],
    ['AGV-1', true],
    ['  ', false],
    ['x', false],
  ])('the search text %j keeps a row named AGV-1 at …/Agv: %s', (keyword, kept) => {
    const item = toAgvItem(
      new CommonModelZdagvConfiguration({ id: '9', name: 'AGV-1', baseUrl: 'http://h/Agv' }),
    );
    expect(matchesKeyword(item, keyword)).toBe(kept);
  });
});

describe('the list', () => {
  it('pages 20 at a time up to a total of 45, without a name at first', async () => {
    const team = teamAgv(testBackend.store, SEED_IDS.tenantFactory);
    // 45 rows at 20 a page load as 20, 20 and 5.
    team.configurations = Array.from({ length: 45 }, (_, i) => ({ id: `c${i}`, name: `AGV-${i}` }));
    const logic = await open();
    await logic.list.loadMore();
    await logic.list.loadMore();
    // With all 45 rows loaded, this third call must send nothing: the log below ends at page 3.
    await logic.list.loadMore();
    expect(queries()).toEqual([
      { current: '1', pageSize: '20' },
      { current: '2', pageSize: '20' },
      { current: '3', pageSize: '20' },
    ]);
    expect([logic.list.items.length, logic.list.hasMore]).toEqual([45, false]);
  });

  it('three quick edits send one request 500 ms after the last, as typed; a clear searches at once', async () => {
    const logic = await open();
    // Only the two timer functions the debounce needs are faked. Real timers come back before
    // settling, so that the reply is not held up.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    logic.search.input('一');
    vi.advanceTimersByTime(300);
    logic.search.input('一号');
    vi.advanceTimersByTime(300);
    logic.search.input('一号 ');
    vi.advanceTimersByTime(499);
    // The edits fall at 0, 300 and 600 ms, each restarting the wait. At 1099 ms only the opening
    // load has gone out; the next millisecond starts the search.
    expect(queries()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    await settled(logic.list);
    expect(queries()[1]).toEqual({ name: '一号 ', current: '1', pageSize: '20' });
    logic.search.input('x');
    // Clearing drops the wait begun by "x", so the third request carries no name and no request
    // for "x" appears.
    logic.search.clear();
    await settled(logic.list);
    expect(queries()).toHaveLength(3);
    expect(queries()[2]).toEqual({ current: '1', pageSize: '20' });
  });

  it('rows that match nothing of the text are hidden; a key redraws nothing, the search 500 ms later does', async () => {
    const logic = await open();
    expect(logic.shownRows).toHaveLength(3);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const redraw = vi.spyOn(logic, 'update');
    logic.search.input('192.168');
    // The filter reads the current text, so the rows narrow before any search or redraw has
    // happened.
    expect(logic.shownRows.map((r) => r.name)).toEqual(['一号仓AGV系统']);
    vi.advanceTimersByTime(499);
    expect(redraw).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(redraw).toHaveBeenCalled();
    vi.useRealTimers();
    await settled(logic.list);
  });

  it('a failed load toasts "加载AGV列表失败"', async () => {
    // Queued before opening, because the logic starts its first load on init.
    testBackend.store.failures.push({
      path: '/central/v1/zdagv/configuration',
      status: 500,
      message: '服务繁忙',
      remaining: 1,
    });
    const logic = await open();
    expect(overlay.currentToast()).toBe('加载AGV列表失败');
    expect(logic.list.isEmpty).toBe(true);
  });

  it.each([
    ['transfer', '/transfer_job_list'],
    ['workbin', '/workbin_job_list'],
  ] as const)(
    'the sheet’s %s choice opens %s with the configuration; closing it opens nothing',
    async (type, route) => {
      const logic = await open();
      const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
      const row = logic.list.items[1]!;
      // Not awaited yet: the promise stays pending until the sheet is answered by the tap.
      const choosing = logic.openTaskTypes(row);
      logic.taskSheet.tap(type, type);
      await choosing;
      expect(push).toHaveBeenCalledWith(route, { configurationId: row.id });
      const closing = logic.openTaskTypes(row);
      logic.taskSheet.dismiss();
      await closing;
      // Still the one push from the tap; dismissing the sheet added none.
      expect(push).toHaveBeenCalledTimes(1);
      // Coming back from the job list did not reload this one.
      expect(queries()).toHaveLength(1);
    },
  );
});
