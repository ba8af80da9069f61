/*
 * Drives the slot picker against the test backend and checks the requests it sends, the toasts it
 * shows and what it passes to nav.back. Tests start from open, which waits for the first load, so
 * with a configuration that load's request is already in seen when a test acts.
 */
import { describe, expect, it, vi } from 'vitest';
import { testBackend } from '../../../../testing/msw';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { agvTests, openPage, queriesOf, SEED_AGV, settled } from '../agv_common/testing';
import { SlotPickLogic } from './logic';

const seen = agvTests();
const PATH = `/zdagv/${SEED_AGV.main}/slot`;

async function open(args: Record<string, unknown> = { configurationId: SEED_AGV.main }) {
  const logic = openPage(SlotPickLogic, args);
  await settled(logic.list);
  return logic;
}

describe('the slot picker', () => {
  // With 25 slots the pages hold 20 and 5. The second loadMore therefore finds hasMore false and
  // sends no third request.
  it('pages 20 at a time without a code, then stops', async () => {
    const logic = await open();
    await logic.list.loadMore();
    await logic.list.loadMore();
    expect(queriesOf(seen, PATH)).toEqual([
      { current: '1', pageSize: '20' },
      { current: '2', pageSize: '20' },
    ]);
    expect([logic.list.items.length, logic.list.hasMore]).toEqual([25, false]);
  });

  it('quick edits send one search 500 ms after the last, with a trailing space as typed', async () => {
    const logic = await open();
    // Faked only after open has settled, and only the timeout functions, so the first load runs on
    // the real clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    logic.search.input('A');
    logic.search.input('A1');
    logic.search.input('A10 ');
    vi.advanceTimersByTime(499);
    // The one request so far is the load on open; 499 ms after the last edit the search is still
    // waiting.
    expect(queriesOf(seen, PATH)).toHaveLength(1);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    await settled(logic.list);
    expect(queriesOf(seen, PATH)[1]).toEqual({ code: 'A10 ', current: '1', pageSize: '20' });
  });

  it('closing with a search pending sends nothing and hands back no slot', async () => {
    const logic = await open();
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    logic.search.input('B');
    logic.back();
    vi.advanceTimersByTime(1000);
    expect(queriesOf(seen, PATH)).toHaveLength(1);
    expect(back).toHaveBeenCalledWith();
  });

  it('a tap closes with the slot itself, an occupied one too', async () => {
    const logic = await open();
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    const occupied = logic.list.items.find((s) => s.status?.value === 'STATUS_OCCUPIED')!;
    logic.pick(occupied);
    expect(back).toHaveBeenCalledWith(occupied);
  });

  it('without a configuration each load toasts "缺少配置ID"; a failed one "加载槽位列表失败"', async () => {
    // With no id, fetchPage toasts and returns null before reaching Http, so seen stays empty.
    const logic = await open({});
    expect(overlay.currentToast()).toBe('缺少配置ID');
    expect(seen).toEqual([]);
    expect(logic.list.isEmpty).toBe(true);

    testBackend.store.failures.push({
      path: `/central/v1${PATH}`,
      status: 500,
      message: '服务繁忙',
      remaining: 1,
    });
    await open();
    expect(overlay.currentToast()).toBe('加载槽位列表失败');
  });
});
