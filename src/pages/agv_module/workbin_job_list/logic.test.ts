/*
 * Runs the job list logic against a test backend and checks both what it asks for and what the
 * user is told. Most cases open the page, wait for the first load, act, and then count the
 * recorded list queries. A count of 1 means only the opening load ran, and 2 means the action
 * caused a reload.
 */
import { describe, expect, it, vi } from 'vitest';
import { testBackend } from '../../../../testing/msw';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import {
  agvTests,
  answerDialog,
  mainSystem,
  openPage,
  postsOf,
  queriesOf,
  SEED_AGV,
  settled,
} from '../agv_common/testing';
import { WorkbinJobListLogic } from './logic';

const seen = agvTests();
const PATH = `/zdagv/${SEED_AGV.main}/workbin_job`;

async function open(args: Record<string, unknown> = { configurationId: SEED_AGV.main }) {
  const logic = openPage(WorkbinJobListLogic, args);
  await settled(logic.list);
  return logic;
}

describe('the workbin list', () => {
  it('pages of 20 until 45 are in', async () => {
    const system = mainSystem();
    const template = system.workbinJobs[0]!;
    system.workbinJobs = Array.from({ length: 45 }, (_, i) => ({ ...template, id: `w${i}` }));
    const logic = await open();
    await logic.list.loadMore();
    await logic.list.loadMore();
    // Opening loads page 1, and two calls bring in pages 2 and 3 (20 + 20 + 5 = 45). This third
    // call finds nothing more and must send no request.
    await logic.list.loadMore();
    expect(queriesOf(seen, PATH).map((q) => q.current)).toEqual(['1', '2', '3']);
    expect([logic.list.items.length, logic.list.hasMore]).toEqual([45, false]);
  });

  it('keeps the job’s texts as they come', async () => {
    const logic = await open();
    expect(logic.list.items[0]).toMatchObject({
      requestId: 'WB20250304004',
      startStorageSlotCode: 'A-01',
      endStorageSlotCode: 'B-01',
      state: 'TODO',
      jobPriority: 0,
    });
  });

  it('without a configuration: no request and no message', async () => {
    const logic = await open({});
    expect(seen).toEqual([]);
    expect(overlay.currentToast()).toBeNull();
    expect(logic.list.isEmpty).toBe(true);
  });

  it('a failed load toasts "加载任务列表失败"', async () => {
    testBackend.store.failures.push({
      path: `/central/v1${PATH}`,
      status: 500,
      message: '服务繁忙',
      remaining: 1,
    });
    // The failure has to be queued before this call, because opening the page already starts the
    // first load.
    await open();
    expect(overlay.currentToast()).toBe('加载任务列表失败');
  });

  it('a confirmed cancel sends "workbinJobId" then "configurationId" and reloads page 1', async () => {
    const logic = await open();
    const job = logic.list.items[0]!;
    // Not awaited yet: the promise settles only after the dialog is answered, so awaiting it here
    // would block the test.
    const cancelling = logic.confirmCancel(job);
    const asked = await answerDialog(true);
    expect(asked).toMatchObject({ content: '确定要取消这个料箱搬运任务吗？' });
    // Not filled, unlike the transfer list's: this list's "确认" is red text.
    expect(asked.actions?.[1]).toMatchObject({ text: '确认', fill: 'none', danger: true });
    await cancelling;
    const [post] = postsOf(seen);
    expect(post?.path).toBe(`/central/v1${PATH}/${job.id}/cancel`);
    // Object.keys follows insertion order, so this checks the order of the body's fields as well
    // as their names.
    expect(Object.keys(post?.body as object)).toEqual(['workbinJobId', 'configurationId']);
    expect(overlay.currentToast()).toBe('取消成功');
    await settled(logic.list);
    expect(queriesOf(seen, PATH)).toHaveLength(2);
  });

  it('a refused retry toasts "重试失败" and does not reload', async () => {
    const logic = await open();
    // A finished job is picked because the test backend refuses to retry it.
    const done = logic.list.items.find((j) => j.state === 'SUCCESS')!;
    expect(await logic.retryJob(done.id)).toBe(false);
    expect(overlay.currentToast()).toBe('重试失败');
    expect(queriesOf(seen, PATH)).toHaveLength(1);
  });

  it.each([
    [true, 2],
    [undefined, 1],
  ])('the creation page closing with %s loads %d time(s)', async (result, loads) => {
    const logic = await open();
    // With push stubbed no creation page opens; the resolved value plays the part of its closing
    // result. Only true adds a second load.
    const push = vi.spyOn(nav, 'push').mockResolvedValue(result);
    await logic.openCreate();
    expect(push).toHaveBeenCalledWith('/workbin_job_create', { configurationId: SEED_AGV.main });
    await settled(logic.list);
    expect(queriesOf(seen, PATH)).toHaveLength(loads);
  });
});
