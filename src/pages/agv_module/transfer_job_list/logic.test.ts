/*
 * Exercises the job list page's logic in two parts: loading, cancelling, retrying and creating
 * jobs, and the routes saved on the device. Most tests open the page, act on the logic and compare
 * the requests in seen, the current toast and the stored texts under KEY. Dialogs are answered
 * while the asking promise is still pending. Tests that need particular stored routes install them
 * before opening, because the page reads them once in onInit.
 */
import { describe, expect, it, vi } from 'vitest';
import { testBackend } from '../../../../testing/msw';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { installPlatform, platform } from '../../../platform/platform';
import { MemoryPreferences } from '../../../platform/preferences';
import { AGV_COLORS } from '../agv_common/agv_texts';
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
import { TransferJobListLogic } from './logic';
import { confirmCreateFromRoute, confirmDeleteRoute } from './route_dialogs';
import { SavedRoute } from './saved_route';
import type { TransferJobItem } from './transfer_job';

const seen = agvTests();
/**
 * The stored list for the main configuration; the id in the key keeps configurations apart.
 */
const KEY = `saved_routes_${SEED_AGV.main}`;
const JOBS_PATH = `/zdagv/${SEED_AGV.main}/no_verify_bucket_move_job`;

/**
 * The cast gives the tests failWrites, which makes the device refuse a write. It holds as long as
 * the installed platform carries MemoryPreferences.
 */
function prefs(): MemoryPreferences {
  return platform().preferences as MemoryPreferences;
}

async function open(args: Record<string, unknown> = { configurationId: SEED_AGV.main }) {
  const logic = openPage(TransferJobListLogic, args);
  await settled(logic.list);
  return logic;
}

/** A job of the list with other points: same ends as `job`, another priority. */
function sameEnds(job: TransferJobItem, jobPriority: number): TransferJobItem {
  // The spread keeps both point ids, while the job id differs. A match with the saved route can
  // therefore come only from the two ends.
  return { ...job, id: 'other', jobPriority, state: 'SUCCESS', requestId: 'R-x' };
}

describe('the job list', () => {
  it('asks pages of 20 until the total of 45 is in, then stops', async () => {
    const system = mainSystem();
    const template = system.transferJobs[0]!;
    // 45 jobs make pages of 20, 20 and 5. Opening loads the first, two loadMore calls the others,
    // and the third call must send nothing.
    system.transferJobs = Array.from({ length: 45 }, (_, i) => ({ ...template, id: `j${i}` }));
    const logic = await open();
    await logic.list.loadMore();
    await logic.list.loadMore();
    await logic.list.loadMore();
    expect(queriesOf(seen, JOBS_PATH)).toEqual([
      { current: '1', pageSize: '20' },
      { current: '2', pageSize: '20' },
      { current: '3', pageSize: '20' },
    ]);
    expect([logic.list.items.length, logic.list.hasMore]).toEqual([45, false]);
  });

  it('a failed load toasts "加载任务列表失败" and leaves the list empty', async () => {
    // Fails one request to the list's path, which is the load on open.
    testBackend.store.failures.push({
      path: `/central/v1${JOBS_PATH}`,
      status: 500,
      message: '服务繁忙',
      remaining: 1,
    });
    const logic = await open();
    expect(overlay.currentToast()).toBe('加载任务列表失败');
    expect([logic.list.isEmpty, logic.list.isLoading]).toEqual([true, false]);
  });

  it('without a configuration: "缺少配置ID", no request; cancel and retry fail without sending', async () => {
    const logic = await open({});
    expect(overlay.currentToast()).toBe('缺少配置ID');
    // With no configuration both actions resolve to false instead of throwing, and each leaves its
    // own failure toast.
    expect(await logic.cancelJob('j1')).toBe(false);
    expect(overlay.currentToast()).toBe('取消失败');
    expect(await logic.retryJob('j1')).toBe(false);
    expect(overlay.currentToast()).toBe('重试失败');
    expect(seen).toEqual([]);
  });

  it('a confirmed cancel sends the job id and configuration, toasts and reloads page 1', async () => {
    const logic = await open();
    const waiting = logic.list.items.find((j) => j.state === 'TODO')!;
    // Kept as a pending promise: it waits for the dialog that the next line answers.
    const cancelling = logic.confirmCancel(waiting);
    expect(await answerDialog(true)).toMatchObject({
      title: '确认取消',
      content: '确定要取消这个搬运任务吗？',
    });
    await cancelling;
    expect(postsOf(seen).map((r) => [r.path, r.body])).toEqual([
      [
        `/central/v1${JOBS_PATH}/${waiting.id}/cancel`,
        { noVerifyBucketMoveJobId: waiting.id, configurationId: SEED_AGV.main },
      ],
    ]);
    expect(overlay.currentToast()).toBe('取消成功');
    // The reload may still be running when confirmCancel resolves, so the list is settled before
    // its rows are read.
    await settled(logic.list);
    expect(logic.list.items.find((j) => j.id === waiting.id)?.state).toBe('CANCELLED');
  });

  it('a refused retry toasts "重试失败"; a dismissed dialog sends nothing', async () => {
    const logic = await open();
    const done = logic.list.items.find((j) => j.state === 'SUCCESS')!;
    // The backend refuses to retry a job that has already succeeded, which gives the failure path
    // without an injected error.
    expect(await logic.retryJob(done.id)).toBe(false);
    expect(overlay.currentToast()).toBe('重试失败');
    const asking = logic.confirmRetry(done);
    await answerDialog(false);
    await asking;
    // The single post is the refused retry from above; the dismissed dialog added none.
    expect(postsOf(seen)).toHaveLength(1);
  });

  // Each row gives the action's name, a call that opens its dialog, and the look expected of "确认".
  // Only the listed properties are compared, so a row says nothing about the others.
  it.each<[string, (logic: TransferJobListLogic) => Promise<unknown>, object]>([
    ['a cancel', (l) => l.confirmCancel(l.list.items[0]!), { fill: 'solid', danger: true }],
    ['a retry', (l) => l.confirmRetry(l.list.items[0]!), { fill: 'none', danger: false }],
    ['a route save', (l) => l.confirmSaveRoute(l.list.items[0]!), { fill: 'solid', color: AGV_COLORS.green }],
    [
      'a job from a route',
      (l) => confirmCreateFromRoute(l, 'A → B'),
      { fill: 'solid', color: AGV_COLORS.green },
    ],
    ['a route delete', (l) => confirmDeleteRoute(l, 'A → B'), { fill: 'solid', danger: true }],
  ])('%s asks with "确认" drawn %o', async (_, ask, look) => {
    const logic = await open();
    const asking = ask(logic);
    // Answering no lets one body serve all five dialogs: nothing is sent, whichever action was
    // asked about.
    const { actions } = await answerDialog(false);
    await asking;
    expect(actions?.map((a) => a.text)).toEqual(['取消', '确认']);
    expect(actions?.[1]).toMatchObject(look);
    expect(postsOf(seen)).toEqual([]);
  });

  // Opening the page is one load. A result of true adds a second; undefined, as when the worker
  // just goes back, adds none.
  it.each([
    [true, 2],
    [undefined, 1],
  ])('the creation page closing with %s loads the list %d time(s)', async (result, loads) => {
    const logic = await open();
    const push = vi.spyOn(nav, 'push').mockResolvedValue(result);
    await logic.openCreate();
    expect(push).toHaveBeenCalledWith('/transfer_job_create', { configurationId: SEED_AGV.main });
    await settled(logic.list);
    expect(queriesOf(seen, JOBS_PATH)).toHaveLength(loads);
  });
});

describe('saved routes', () => {
  it('a save goes first on the device and in the card; the same two points again are "该路线已保存"', async () => {
    const logic = await open();
    const [a, b] = logic.list.items;
    await logic.saveRoute(a!);
    expect(overlay.currentToast()).toBe('路线保存成功');
    await logic.saveRoute(b!);
    // a was saved before b, yet b's route comes first: each save goes to the front.
    expect(logic.state.savedRoutes.map((r) => r.label)).toEqual(['成品区A2 → 分拣台2', '成品区A1 → 分拣台1']);
    const before = prefs().getStringList(KEY);
    expect(before).toHaveLength(2);
    // Text 0 belongs to b, the later save, so the stored order matches the card's.
    expect(JSON.parse(before![0]!)).toMatchObject({ startPointName: '成品区A2', jobPriority: 2 });

    // Same ends, another priority and state: not stored again; the first job's priority stays.
    await logic.saveRoute(sameEnds(a!, 4));
    expect(overlay.currentToast()).toBe('该路线已保存');
    expect(prefs().getStringList(KEY)).toEqual(before);
    // The refused save carried priority 4; the route keeps the 3 it was first saved with.
    expect(logic.state.savedRoutes.find((r) => r.startPointName === '成品区A1')?.jobPriority).toBe(3);
  });

  it('routes are kept per configuration', async () => {
    const logic = await open();
    await logic.saveRoute(logic.list.items[0]!);
    const other = await open({ configurationId: SEED_AGV.auxiliary });
    expect(other.state.savedRoutes).toEqual([]);
    // Null rather than an empty list: opening a page reads its routes but writes nothing.
    expect(prefs().getStringList(`saved_routes_${SEED_AGV.auxiliary}`)).toBeNull();
  });

  // In the second row the first text is fine, yet it is hidden too, because the stored texts are
  // decoded as a whole or not at all.
  it.each([
    ['a fraction as the priority', ['{"id":"1","jobPriority":2.5}']],
    ['a text that is no JSON', ['{"id":"1"}', '{不是']],
  ])('one stored route with %s hides them all with "加载保存路线失败"', async (_, texts) => {
    // Must come before open, as onInit reads the stored routes.
    installPlatform({ ...platform(), preferences: new MemoryPreferences({ [KEY]: texts }) });
    const logic = await open();
    expect(overlay.currentToast()).toBe('加载保存路线失败');
    expect(logic.state.savedRoutes).toEqual([]);
  });

  // The undated route is second in the store, so its first place comes from sorting on load and
  // not from the stored order.
  it('a stored route without a time loads first', async () => {
    const texts = [
      JSON.stringify({ id: '1', startPointName: '旧', createdAt: '2025-01-01T00:00:00.000' }),
      JSON.stringify({ id: '2', startPointName: '无时间' }),
    ];
    installPlatform({ ...platform(), preferences: new MemoryPreferences({ [KEY]: texts }) });
    const logic = await open();
    expect(logic.state.savedRoutes.map((r) => r.startPointName)).toEqual(['无时间', '旧']);
  });

  it('removing the last route leaves an empty stored list; a text the page could not read stays', async () => {
    // The date cannot be read, so loading fails and the page shows no route, while the text itself
    // remains stored.
    const corrupt = '{"id":"x","createdAt":"坏"}';
    installPlatform({ ...platform(), preferences: new MemoryPreferences({ [KEY]: [corrupt] }) });
    const logic = await open();
    expect(logic.state.savedRoutes).toEqual([]);
    await logic.saveRoute(logic.list.items[0]!);
    const [route] = logic.state.savedRoutes;
    // The save wrote back the raw texts it had read, not the routes on the page, so the unreadable
    // one survives behind the new one.
    expect(prefs().getStringList(KEY)).toEqual([route!.toText(), corrupt]);
    await logic.deleteSavedRoute(route!.id);
    expect(overlay.currentToast()).toBe('路线删除成功');
    expect(logic.state.savedRoutes).toEqual([]);
    expect(prefs().getStringList(KEY)).toEqual([corrupt]);

    // Now the route is the only text. After its removal the stored value is an empty list, not
    // null.
    await prefs().setStringList(KEY, [route!.toText()]);
    const fresh = await open();
    await fresh.deleteSavedRoute(route!.id);
    expect(prefs().getStringList(KEY)).toEqual([]);
  });

  it('a save or delete the device refuses is undone on the page, so a later save is not "已保存"', async () => {
    const logic = await open();
    const job = logic.list.items[0]!;
    // Only writing fails here; the stored list can still be read, so the save gets as far as
    // showing the route and must take it back.
    prefs().failWrites = true;
    await logic.saveRoute(job);
    expect(overlay.currentToast()).toBe('保存路线失败');
    expect(logic.state.savedRoutes).toEqual([]);
    prefs().failWrites = false;
    // Had the failed save left its route on the page, this one would end in "该路线已保存".
    await logic.saveRoute(job);
    expect(overlay.currentToast()).toBe('路线保存成功');

    const [route] = logic.state.savedRoutes;
    prefs().failWrites = true;
    await logic.deleteSavedRoute(route!.id);
    expect(overlay.currentToast()).toBe('删除路线失败');
    expect(logic.state.savedRoutes).toEqual([route]);
    // The refused write left the stored list alone, so page and device agree again.
    expect(prefs().getStringList(KEY)).toHaveLength(1);
  });

  it('an unreadable stored list fails a save without writing over it', async () => {
    // The key holds a plain string where a list is expected, so reading it as a list fails. The
    // save has to stop there, before its write replaces the value.
    installPlatform({ ...platform(), preferences: new MemoryPreferences({ [KEY]: '不是列表' }) });
    const logic = await open();
    await logic.saveRoute(logic.list.items[0]!);
    expect(overlay.currentToast()).toBe('保存路线失败');
    expect(prefs().getString(KEY)).toBe('不是列表');
    expect(logic.state.savedRoutes).toEqual([]);
  });

  it('a job from a route sends its two point ids only, then reloads; a refusal is "创建任务失败"', async () => {
    const logic = await open();
    await logic.saveRoute(logic.list.items[0]!);
    const [route] = logic.state.savedRoutes;
    const creating = logic.openRouteActions(route!);
    // The sheet has to be open before a tap on it can count; the tap then lets openRouteActions go
    // on to its dialog.
    await vi.waitFor(() => expect(logic.routeSheet.visible).toBe(true));
    logic.routeSheet.tap('create', 'create');
    expect((await answerDialog(true)).title).toBe('创建任务');
    await creating;
    // The body has just the two ends and the configuration; the route's names and priority are not
    // sent.
    expect(postsOf(seen).map((r) => r.body)).toEqual([
      { startPointId: route!.startPointId, endPointId: route!.endPointId, configurationId: SEED_AGV.main },
    ]);
    expect(overlay.currentToast()).toBe('任务创建成功');
    await settled(logic.list);
    expect(logic.list.items[0]?.state).toBe('TODO');
    expect(logic.list.items).toHaveLength(7);

    // Calling the method directly skips the sheet and the dialog. A route that starts and ends at
    // the same point is what the backend refuses here.
    await logic.createJobFromSavedRoute(new SavedRoute({ ...route!, endPointId: route!.startPointId }));
    expect(overlay.currentToast()).toBe('创建任务失败');
  });
});
