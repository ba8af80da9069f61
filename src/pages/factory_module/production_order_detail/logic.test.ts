/*
 * Runs the production order detail logic against the mock backend and checks which requests it
 * sends and what its state, toasts and dialogs show afterwards. Each test opens the page logic
 * through the harness, waits for its three loads to settle and then acts. Requests are collected
 * in a shared list, so a test notes the list's length before an action and looks only at what came
 * after. Pushed pages are replaced by a spy whose resolved value plays the result of that page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { productionData } from '../../../../testing/backend/routes/factory_production';
import { testBackend } from '../../../../testing/msw';
import { openPage, recordRequests, type SeenRequest } from '../../../../testing/page_harness';
import { CommonModelFactoryProductionOrderBundling } from '../../../api/src/model/common_model_factory_production_order_bundling';
import { DateTime } from '../../../api/src/runtime';
import { nav, type RouteArgsOf } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { type ConfirmDialogEntry, getOverlaySnapshot } from '../../../core/overlay/overlay';
import { FACTORY_ID, signInFactoryTeam } from '../setup_common/testing';
import { ProductionOrderDetailLogic } from './logic';

let seen: SeenRequest[];
/**
 * Looks the data up on every call, so a test sees the store as it is at that moment. Changing a
 * returned order changes what the backend serves next.
 */
const data = () => productionData(testBackend.store, FACTORY_ID);
const orderWith = (status: string) => data().orders.find((o) => o.status === status)!;

/** The kinds of request the page sent since `from`: order, bundles, batches. */
function kinds(from = 0): string[] {
  // Cuts everything up to and including the order id, leaving only the tail of the path. The order
  // request itself has no tail, hence "GET " with a trailing space.
  return seen.slice(from).map((r) => `${r.method} ${r.path.replace(/^.*\/production_order\/\d+/, '')}`);
}

async function settledDetail(logic: ProductionOrderDetailLogic) {
  // waitFor retries as long as the callback throws. All three flags are needed because the order,
  // bundles and batches load separately and may finish in any order.
  await vi.waitFor(() => {
    const s = logic.state;
    if (s.isLoading || s.isLoadingBundlings || s.isLoadingCuttingBatches) throw new Error('loading');
  });
}

/**
 * Without an id the key is left out entirely rather than passed as undefined.
 */
async function open(productionOrderId: string | undefined) {
  const logic = openPage(ProductionOrderDetailLogic, {
    factoryId: FACTORY_ID,
    ...(productionOrderId ? { productionOrderId } : {}),
    factoryName: null,
  });
  await settledDetail(logic);
  return logic;
}

async function answerDialog(answer: boolean, title: string) {
  // The dialog appears some time after the action starts, so callers must not await the action
  // before answering: it would wait for the answer forever.
  await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
  expect(getOverlaySnapshot().dialogs[0]).toMatchObject({ title });
  overlay.close(undefined, answer);
}

beforeEach(() => {
  signInFactoryTeam();
  seen = recordRequests();
});
afterEach(() => {
  // Puts the real nav.push back, so a stubbed result cannot leak into the next test.
  vi.restoreAllMocks();
});

describe('loading', () => {
  it('without a production order id shows "缺少必要的参数" and asks nothing, also on reload', async () => {
    const logic = await open(undefined);
    expect(logic.state.errorMessage).toBe('缺少必要的参数');
    await logic.refreshData();
    await logic.cancelProductionOrder();
    // The toast differs from the error view's text by one character (必要参数, not 必要的参数), so the two
    // are not interchangeable.
    expect(overlay.currentToast()).toBe('缺少必要参数');
    // Covers the opening, the reload and the cancel together: none of them may send a request
    // without an id.
    expect(seen).toEqual([]);
  });

  it('loads the order, its bundles and its cutting batches side by side', async () => {
    const order = data().orders[0]!;
    const logic = await open(order.id);
    // Sorted because the three requests run in parallel and their order is not what this test is
    // about.
    expect(kinds().sort()).toEqual(['GET ', 'GET /bundling', 'GET /cutting_batch']);
    expect(seen.find((r) => r.path.endsWith('/bundling'))?.query).toEqual({ current: '1', pageSize: '-1' });
    expect(logic.state.productionOrder?.id).toBe(order.id);
    expect(logic.state.bundlings.map((b) => b.code)).toEqual(['1', '2', '3']);
    expect(logic.state.cuttingBatches).toHaveLength(1);
    expect(logic.state.errorMessage).toBeNull();
  });

  it('a failed order request shows the error view with the reason; a later success clears it', async () => {
    const order = data().orders[0]!;
    // The failure is limited to one use and to the order's own path, so the bundles still load and
    // the later refresh succeeds.
    testBackend.store.failures.push({
      path: `/central/v1/factory/${FACTORY_ID}/production_order/${order.id}`,
      method: 'GET',
      status: 500,
      message: '服务繁忙',
      remaining: 1,
    });
    const logic = await open(order.id);
    expect(logic.state.errorMessage).toBe('获取生产单详情失败: 服务繁忙');
    expect(logic.state.bundlings).toHaveLength(3);
    await logic.refreshData();
    expect(logic.state.errorMessage).toBeNull();
    expect(logic.state.productionOrder?.id).toBe(order.id);
  });

  it('only the newest order request lands', async () => {
    const order = data().orders[0]!;
    const logic = await open(order.id);
    // Not awaited, so the second load starts while this one is still under way. Once both have
    // settled, the new remark must be in the state and isLoading must be off.
    const first = logic.loadProductionOrderDetail();
    order.remark = '新备注';
    const second = logic.loadProductionOrderDetail();
    await Promise.all([first, second]);
    expect(logic.state.productionOrder?.remark).toBe('新备注');
    expect(logic.state.isLoading).toBe(false);
  });
});

describe('navigation', () => {
  it('opens a bundle by its id; a bundle without one is refused', async () => {
    const logic = await open(data().orders[0]!.id);
    // Nothing is really opened. Resolving to undefined stands for leaving the page without saving,
    // and true, used further down, for a save.
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    const bundling = logic.state.bundlings[0]!;
    logic.navigateToBundlingDetail(bundling);
    expect(push).toHaveBeenCalledWith('/factory/bundling_detail', {
      factoryId: FACTORY_ID,
      productionOrderBundlingId: bundling.id,
    });
    // Built with a code but no id: the refusal depends on the id, and the push count stays at 1.
    logic.navigateToBundlingDetail(CommonModelFactoryProductionOrderBundling.fromJson({ code: '1' }));
    expect(overlay.currentToast()).toBe('参数不完整，无法查看分扎详情');
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('after a save on the edit page reloads the order alone; back without saving reloads nothing', async () => {
    const order = data().orders[0]!;
    const logic = await open(order.id);
    const push = vi.spyOn(nav, 'push').mockResolvedValue(true);
    const before = seen.length;
    await logic.navigateToEditProductionOrder();
    // The spy is typed on every route: this call is the edit page's.
    const args = push.mock.calls[0]![1] as RouteArgsOf<'/factory/production_order_edit'>;
    expect(args).toMatchObject({ productionOrderId: order.id, factoryId: FACTORY_ID, remark: order.remark });
    expect(args.planStartDate).toBeInstanceOf(DateTime);
    // The edit page gets the plan start as a local DateTime, yet at the same instant as the stored
    // text, which the epoch comparison confirms.
    expect((args.planStartDate as DateTime).isUtc).toBe(false);
    expect((args.planStartDate as DateTime).epochMs).toBe(Date.parse(order.planStartDate!));
    expect(kinds(before)).toEqual(['GET ']);

    // From here each push ends without a save, so all three navigations together must leave the
    // request count unchanged.
    push.mockResolvedValue(undefined);
    const after = seen.length;
    await logic.navigateToEditProductionOrder();
    await logic.navigateToCuttingAllocation();
    await logic.navigateToBundlingAllocation();
    expect(seen.length).toBe(after);
  });

  it.each([
    ['navigateToCuttingAllocation', '/cutting_allocation'],
    ['navigateToBundlingAllocation', '/bundling_allocation'],
  ] as const)('%s opens %s and reloads everything after a save', async (method, route) => {
    const order = data().orders[0]!;
    const logic = await open(order.id);
    const push = vi.spyOn(nav, 'push').mockResolvedValue(true);
    const before = seen.length;
    await logic[method]();
    expect(push).toHaveBeenCalledWith(route, { productionOrderId: order.id, factoryId: FACTORY_ID });
    // Compared unsorted, so the order in which the requests were recorded counts here. A save on
    // an allocation page reloads bundles and batches too, unlike one on the edit page.
    expect(kinds(before)).toEqual(['GET ', 'GET /bundling', 'GET /cutting_batch']);
  });
});

describe('cancel and process sync', () => {
  it('a confirmed cancel answered 200 reloads everything, shows no toast and takes the tiles away', async () => {
    const order = orderWith('STATUS_SEWING_OR_POST_FINISHING');
    const logic = await open(order.id);
    expect(logic.actions).toContain('cancel');
    const before = seen.length;
    const run = logic.showCancelConfirmDialog();
    await answerDialog(true, '确认取消生产单？');
    await run;
    // The cancel has to come before the three reloads, or they could still bring back the old
    // status.
    expect(kinds(before)).toEqual(['PUT /cancel', 'GET ', 'GET /bundling', 'GET /cutting_batch']);
    expect(seen[before]?.body).toEqual({ productionOrderId: order.id, factoryId: FACTORY_ID });
    expect(overlay.currentToast()).toBeNull();
    expect(logic.state.productionOrder?.status?.value).toBe('STATUS_CANCELLED');
    expect(logic.actions).toEqual([]);
    // Finished bundles may keep their completed status, so either of the two end states is
    // accepted.
    expect(
      logic.state.bundlings.every((b) => ['STATUS_COMPLETED', 'STATUS_CANCELLED'].includes(b.status!.value)),
    ).toBe(true);
  });

  it.each([
    ['cancel', '确认取消', '#F44336'],
    ['sync', '确认更新', '#4CAF50'],
  ] as const)('the %s question has "取消" and "%s" filled %s', async (kind, text, color) => {
    const logic = await open(orderWith('STATUS_IN_PRODUCTION').id);
    const before = seen.length;
    const asking =
      kind === 'cancel' ? logic.showCancelConfirmDialog() : logic.showUpdateProcessConfirmDialog();
    await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
    const { actions } = getOverlaySnapshot().dialogs[0] as ConfirmDialogEntry;
    // An action without a fill is shown as 'none', which keeps the plain "取消" button comparable
    // with the filled one.
    expect(actions.map((a) => [a.text, a.fill ?? 'none', a.color])).toEqual([
      ['取消', 'none', undefined],
      [text, 'solid', color],
    ]);
    // Answering no must send nothing for either question, so the request count stays as it was.
    overlay.close(undefined, false);
    await asking;
    expect(seen.length).toBe(before);
  });

  it('a refused cancel shows the backend\'s reason and reloads nothing; "取消" sends nothing', async () => {
    const logic = await open(orderWith('STATUS_IN_PRODUCTION').id);
    const before = seen.length;
    const dismissed = logic.showCancelConfirmDialog();
    await answerDialog(false, '确认取消生产单？');
    await dismissed;
    expect(seen.length).toBe(before);

    const refused = logic.showCancelConfirmDialog();
    await answerDialog(true, '确认取消生产单？');
    await refused;
    // Counted from before the dismissed dialog, so this single PUT shows both that declining sent
    // nothing and that the refusal was not followed by a reload.
    expect(kinds(before)).toEqual(['PUT /cancel']);
    expect(overlay.currentToast()).toBe('存在正在进行的生产，无法取消');
    // The loading overlay must be gone after a failure as well, not just after a success.
    expect(overlay.loadingText).toBeNull();
  });

  it('a confirmed sync toasts "工序更新成功" and shows the synced processes', async () => {
    const order = data().orders[0]!;
    const logic = await open(order.id);
    const run = logic.showUpdateProcessConfirmDialog();
    await answerDialog(true, '确认更新款式工序？');
    await run;
    expect(overlay.currentToast()).toBe('工序更新成功');
    const names = (logic.state.productionOrder?.productionOrderProcesses ?? []).map((p) => [
      p.name,
      p.isSyncDelete,
    ]);
    // A process dropped by the sync stays in the list with isSyncDelete true instead of
    // disappearing, while the newly added one arrives with false.
    expect(names).toContainEqual(['钉商标', false]);
    expect(names).toContainEqual(['侧缝', true]);
  });
});
