/*
 * Tests the process list logic: the percent arithmetic, the order and look of the processes, the
 * load from route arguments, and the message of each failure. Before each case a factory team
 * signs in and a new request record starts, so `seen` is about that case alone. Most loading cases
 * go through `open`, which waits for the first load to end; some then replace the server's reply
 * and reload the same logic.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mswServer } from '../../../../testing/msw';
import { CommonModelFactoryProductionOrder } from '../../../api/src/model/common_model_factory_production_order';
import { CommonModelFactoryProductionOrderProcess as Process } from '../../../api/src/model/common_model_factory_production_order_process';
import { CommonModelFactoryProductionOrderProcessCategoryEnum as Category } from '../../../api/src/model/common_model_factory_production_order_process_category_enum';
import { nav } from '../../../core/navigator';
import {
  FACTORY_ID,
  openPage,
  production,
  recordRequests,
  type SeenRequest,
  signInFactoryTeam,
} from '../process_record_common/testing';
import { ProcessInfoLogic, progressPercent } from './logic';

/**
 * Assigned in beforeEach, so it can be read inside a test but is still undefined while the
 * describe blocks are being set up.
 */
let seen: SeenRequest[];

/**
 * Loading is also false before onInit has run, so the wait relies on openPage having started the
 * load, which raises the flag before its first await. It ends for failed loads too, because the
 * load lowers the flag in `finally`.
 */
async function open(args: Record<string, unknown>) {
  const logic = openPage(ProcessInfoLogic, args);
  await vi.waitFor(() => expect(logic.state.loading).toBe(false));
  return logic;
}

beforeEach(() => {
  signInFactoryTeam();
  seen = recordRequests();
});
// Puts nav.push back after the test that replaces it.
afterEach(() => vi.restoreAllMocks());

// 45 of 120 is 37.5, so the expected 37 pins truncation, and 150 of 120 pins that nothing is
// capped at 100. A missing, zero, negative or unreadable plan must give 0 instead of a division by
// it.
describe('progress and planned quantity', () => {
  it.each([
    ['120', '45', 37],
    ['120', '120', 100],
    ['120', '150', 125],
    ['0', '45', 0],
    [undefined, '45', 0],
    ['-5', '45', 0],
    ['120', undefined, 0],
    ['abc', '1', 0],
  ])('planned %j and completed %j: %i%%', (planned, completed, percent) => {
    expect(progressPercent(planned, completed)).toBe(percent);
  });
});

describe('processes', () => {
  it('sorts cutting, sewing, post-finishing, then any other, with their labels and colours', () => {
    // With no order id the load stops before any request, so no reply can overwrite the order set
    // by hand below.
    const logic = openPage(ProcessInfoLogic, {});
    const p = (name: string, category?: (typeof Category.values)[number]) => new Process({ name, category });
    logic.state.productionOrder = new CommonModelFactoryProductionOrder({
      productionOrderProcesses: [
        p('熨烫', Category.CATEGORY_POST_FINISHING),
        p('裁剪', Category.CATEGORY_CUTTING),
        p('上领', Category.CATEGORY_SEWING),
        p('其他', Category.CATEGORY_UNSPECIFIED),
        p('无类'),
      ],
    });
    // The last two share the lowest rank and keep their input order, since the sort is stable.
    // They carry the post-finishing label and colour although they sort behind it.
    const list = logic.processList;
    expect(list.map((x) => [x.name, logic.getProcessType(x), logic.getProcessColor(x)])).toEqual([
      ['裁剪', '裁剪', '#2196F3'],
      ['上领', '缝制', '#4CAF50'],
      ['熨烫', '后整', '#F44336'],
      ['其他', '后整', '#F44336'],
      ['无类', '后整', '#F44336'],
    ]);
    // A copy: the order's own list keeps its order.
    expect(logic.state.productionOrder.productionOrderProcesses?.[0]?.name).toBe('熨烫');
  });

  it('loads the order of the arguments and opens a process record page for a tapped process', async () => {
    const order = production().orders[0]!;
    const logic = await open({ factoryId: FACTORY_ID, productionOrderId: order.id });
    expect(seen.map((r) => r.path)).toEqual([
      `/central/v1/factory/${FACTORY_ID}/production_order/${order.id}`,
    ]);
    expect(logic.state.error).toBe(false);
    // Any other category becomes -1 here, so one placed behind the known three, as the logic does,
    // would fail the ascending check.
    const ranks = logic.processList.map((p) =>
      ['CATEGORY_CUTTING', 'CATEGORY_SEWING', 'CATEGORY_POST_FINISHING'].indexOf(p.category?.value ?? ''),
    );
    // The length is checked as well, because a list that had lost processes could still be in
    // ascending order.
    expect(ranks).toHaveLength(order.productionOrderProcesses.length);
    expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
    // The mock has to return a promise: the logic chains `.catch` on the result of push.
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    const process = logic.processList[1]!;
    logic.navigateToProductionRecord(process);
    expect(push).toHaveBeenCalledWith('/production_record', {
      factoryId: FACTORY_ID,
      productionOrderId: order.id,
      process,
    });
  });
});

describe('failures', () => {
  // The order id is checked first, outside the try block, so its message has no prefix. The
  // missing factory id is thrown inside it and gets the network prefix like a failed request.
  it.each([
    ['no argument map', undefined, '生产单ID不能为空'],
    ['no order id', { factoryId: FACTORY_ID }, '生产单ID不能为空'],
    ['no factory id', { productionOrderId: '1' }, '网络请求失败: Exception: 工厂ID不能为空'],
  ])('%s: the error view with its message, nothing sent', async (_, args, message) => {
    const logic = openPage(ProcessInfoLogic, args as Record<string, unknown>);
    // Waits for the error, not for loading to end: without an order id loading is never raised.
    await vi.waitFor(() => expect(logic.state.error).toBe(true));
    expect(logic.state.errorMessage).toBe(message);
    expect(seen).toEqual([]);
  });

  it('an unknown order: "网络请求失败: " and the failure; a reply without body: "获取工序信息失败"', async () => {
    const logic = await open({ factoryId: FACTORY_ID, productionOrderId: '404' });
    expect(logic.state.errorMessage).toMatch(/^网络请求失败: .+/);

    mswServer.use(http.get('*/production_order/:id', () => new HttpResponse(null, { status: 200 })));
    // A 200 without a body does not throw, so it takes the branch for missing data, whose message
    // has no prefix.
    await logic.refreshData();
    expect(logic.state).toMatchObject({ error: true, errorMessage: '获取工序信息失败', loading: false });
  });

  it('a failed reload keeps the order loaded before, behind the error view', async () => {
    const order = production().orders[0]!;
    // The first load must succeed before the reply is replaced, or there would be no order to
    // keep.
    const logic = await open({ factoryId: FACTORY_ID, productionOrderId: order.id });
    mswServer.use(
      http.get('*/production_order/:id', () => HttpResponse.json({ message: '服务繁忙' }, { status: 500 })),
    );
    await logic.refreshData();
    expect(logic.state.error).toBe(true);
    expect(logic.state.productionOrder?.id).toBe(order.id);
  });
});
