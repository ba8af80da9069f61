/*
 * Runs the schedule page's logic against the mocked backend, from the opening load through the
 * right to schedule to the batch submit. Each test starts signed in with the scheduling permission
 * and with a fresh record of requests. `openPage` starts the logic, whose load runs unawaited, so
 * the `open` helper waits for it to end. The load is recorded as well, which is why tests that
 * inspect a submit empty the record or filter it by method.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type CustomerOrderRecord,
  customerOrderData,
} from '../../../../testing/backend/routes/factory_customer_orders';
import { productionData } from '../../../../testing/backend/routes/factory_production';
import { appLog } from '../../../../testing/console_capture';
import { mswServer, testBackend } from '../../../../testing/msw';
import { openPage, recordRequests, type SeenRequest } from '../../../../testing/page_harness';
import { GatewayCentralV1BatchCreateFactoryProductionOrderReqProductionOrder as Item } from '../../../api/src/model/gateway_central_v1_batch_create_factory_production_order_req_production_order';
import { DateTime } from '../../../api/src/runtime';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { registry } from '../../../core/registry';
import { AuthService } from '../../../services/auth/auth';
import { signInWithPermissions } from '../customer_order_common/testing';
import { FACTORY_ID } from '../setup_common/testing';
import { CustomerOrderProduceScheduleLogic } from './logic';

const PERMISSION = 'FACTORY_WORK_ORDER_GEN_PRODUCTION_ORDERS';
/**
 * The leading `*` matches any origin and `:id` any order, so one handler replaces the reply for
 * whichever order a test opens.
 */
const ORDER_PATH = `*/central/v1/factory/${FACTORY_ID}/customer_order/:id`;
/**
 * Emptied with `length = 0` and not by assigning a new array, because the recorder keeps adding to
 * the array it returned.
 */
let seen: SeenRequest[];

// Recording starts after the sign-in has finished, so requests made by signing in would not be
// counted as the page's own.
beforeEach(async () => {
  await signInWithPermissions([PERMISSION]);
  seen = recordRequests();
});
// Drops the signed-in service so that its permissions do not carry over into the next test; the
// check covers a test that ends with none registered.
afterEach(() => {
  vi.restoreAllMocks();
  if (registry.isRegistered(AuthService)) registry.delete(AuthService);
});

/** A seeded order waiting for production whose lines have no production order yet. */
function pendingOrder(): CustomerOrderRecord {
  const made = productionData(testBackend.store, FACTORY_ID).orders;
  // The status alone would not do: the backend refuses a line that already has a production order,
  // so an order with a produced line would break the submit tests. The `!` relies on the seed data
  // holding a fitting order.
  return customerOrderData(testBackend.store, FACTORY_ID).find(
    (o) =>
      o.status === 'STATUS_PENDING' &&
      o.customerOrderStyleModels.every((l) => !made.some((p) => p.customerOrderStyleModelId === l.id)),
  )!;
}

/**
 * `onInit` does not hand out the promise of the load, so the end is recognised by polling
 * `isLoading`. Missing ids clear that flag too, so this helper also serves the cases that send
 * nothing.
 */
async function open(args: Record<string, unknown>) {
  const logic = openPage(CustomerOrderProduceScheduleLogic, args);
  await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
  return logic;
}

const openOrder = (record: CustomerOrderRecord) =>
  open({ factoryId: FACTORY_ID, customerOrderId: record.id, factoryName: '一厂' });

/**
 * Plans 1 May to 3 May (month index 4) as local times turned into UTC. Without a remark the field
 * is left out, so the request body has no `remark` key at all.
 */
const item = (lineId: string, remark?: string) =>
  new Item({
    customerOrderStyleModelId: lineId,
    planStartDate: DateTime.fromDate(new Date(2024, 4, 1)).toUtc(),
    planEndDate: DateTime.fromDate(new Date(2024, 4, 3, 23, 59, 59)).toUtc(),
    ...(remark ? { remark } : {}),
  });

describe('loading', () => {
  it.each([
    ['no argument map', undefined],
    ['no order id', { factoryId: FACTORY_ID }],
  ])('with %s shows "工厂ID或订单ID为空" and asks nothing', async (_, args) => {
    // The cast lets `undefined` through, the case of a page opened without any arguments.
    const logic = await open(args as Record<string, unknown>);
    expect(logic.state.errorMessage).toBe('工厂ID或订单ID为空');
    expect(seen).toEqual([]);
  });

  it('starts busy and loads the order of the arguments', async () => {
    const record = pendingOrder();
    // Uses `openPage` directly: `open` would return only after the load, too late to see the busy
    // state.
    const logic = openPage(CustomerOrderProduceScheduleLogic, {
      factoryId: FACTORY_ID,
      customerOrderId: record.id,
    });
    expect(logic.state.isLoading).toBe(true);
    await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
    expect(logic.state.customerOrder?.id).toBe(record.id);
    expect(logic.state.errorMessage).toBeUndefined();
    expect(logic.canScheduleProduction).toBe(true);
  });

  it.each([
    [
      'a refused request',
      () => HttpResponse.json({ message: '服务繁忙' }, { status: 503 }),
      '加载失败: 服务繁忙',
      [expect.stringMatching(/^加载排产订单失败: reply status 503/)],
    ],
    ['an empty reply', () => new HttpResponse(null, { status: 200 }), '未获取到订单详情', []],
  ])('%s leaves no order and says why', async (_, reply, message, logged) => {
    // Has to be in place before the page opens, since `onInit` sends the request at once.
    mswServer.use(http.get(ORDER_PATH, reply));
    const logic = await open({ factoryId: FACTORY_ID, customerOrderId: '42' });
    expect(logic.state.customerOrder).toBeUndefined();
    expect(logic.state.errorMessage).toBe(message);
    // The refused request is logged once, while the empty reply counts as an answer without an
    // order and logs nothing.
    expect(appLog.takeErrors()).toEqual(logged);
  });
});

describe('who may schedule', () => {
  it.each([
    ['STATUS_PENDING', [PERMISSION], true],
    ['STATUS_IN_PRODUCTION', [PERMISSION], true],
    ['STATUS_PENDING', [], false],
    ['STATUS_COMPLETED', [PERMISSION], false],
    ['STATUS_CANCELLED', [PERMISSION], false],
    ['STATUS_SUPPLY_CHAIN_PENDING', [PERMISSION], false],
    ['STATUS_SUPPLY_CHAIN_REJECTED', [PERMISSION], false],
    ['STATUS_UNSPECIFIED', [PERMISSION], false],
    [undefined, [PERMISSION], false],
  ])('a %s order with %j: %s', async (status, codes, allowed) => {
    // Replaces the sign-in of `beforeEach` with the codes of this row. The first three rows show
    // that a pending order is not enough without the permission; the rest show that the permission
    // is not enough with another status.
    await signInWithPermissions(codes);
    mswServer.use(http.get(ORDER_PATH, () => HttpResponse.json({ id: 'o1', ...(status ? { status } : {}) })));
    const logic = await open({ factoryId: FACTORY_ID, customerOrderId: 'o1' });
    expect(logic.canScheduleProduction).toBe(allowed);
  });

  it('the form is kept by the order’s id, else by the id the page was opened with', async () => {
    // The reply carries no id, so `formKey` falls back to the "o7" of the arguments. Once the
    // order has the id "o8", that one wins.
    mswServer.use(http.get(ORDER_PATH, () => HttpResponse.json({ status: 'STATUS_PENDING' })));
    const logic = await open({ factoryId: FACTORY_ID, customerOrderId: 'o7' });
    expect(logic.formKey).toBe('o7');
    logic.state.customerOrder = logic.state.customerOrder!.copyWith({ id: 'o8' });
    expect(logic.formKey).toBe('o8');
  });
});

describe('submitting', () => {
  it('sends the items in one request under "正在提交...", toasts and closes with true', async () => {
    // Stands in for the real navigation, so the closing value can be checked.
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const record = pendingOrder();
    // Needs an order with at least two lines, so that the order of items within one request can be
    // compared.
    const [a, b] = record.customerOrderStyleModels.map((l) => l.id as string);
    const logic = await openOrder(record);
    let loadingText: string | null = null;
    // Reads the text while the request starts; after `submit` resolves the loading overlay is
    // already gone.
    mswServer.events.on('request:start', () => {
      loadingText = overlay.loadingText;
    });
    // Forgets the GET of the opening load, leaving the POST as the sole expected entry.
    seen.length = 0;
    await logic.submit([item(a!, '加急'), item(b!)]);
    expect(seen).toEqual([
      {
        method: 'POST',
        path: `/central/v1/factory/${FACTORY_ID}/production_order/batch`,
        query: {},
        body: {
          customerOrderId: record.id,
          productionOrders: [
            {
              customerOrderStyleModelId: a,
              // Local midnight of 1 May and 23:59:59 of 3 May, whatever zone the test runs in.
              planStartDate: new Date(2024, 4, 1).toISOString(),
              planEndDate: new Date(2024, 4, 3, 23, 59, 59).toISOString(),
              remark: '加急',
            },
            {
              customerOrderStyleModelId: b,
              planStartDate: new Date(2024, 4, 1).toISOString(),
              planEndDate: new Date(2024, 4, 3, 23, 59, 59).toISOString(),
            },
          ],
          factoryId: FACTORY_ID,
        },
      },
    ]);
    expect(loadingText).toBe('正在提交...');
    expect(overlay.isLoadingShown).toBe(false);
    expect(overlay.currentToast()).toBe('生产单安排成功');
    expect(back).toHaveBeenCalledWith(true);
    // Expects the new production orders at the front of the backend's list, in the order in which
    // they were sent.
    const made = productionData(testBackend.store, FACTORY_ID).orders.slice(0, 2);
    expect(made.map((o) => o.customerOrderStyleModelId)).toEqual([a, b]);
  });

  it('a refused request keeps the page open with the error hook’s toast only', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const record = pendingOrder();
    const line = record.customerOrderStyleModels[0]!.id as string;
    const logic = await openOrder(record);
    // Succeeds and gives the line its production order, which makes the identical second submit
    // fail with status 400.
    await logic.submit([item(line)]);
    // The first submit did close the page; clearing that call lets the last check speak of the
    // refused one alone.
    vi.mocked(back).mockClear();
    await logic.submit([item(line)]);
    expect(overlay.currentToast()).toMatch(/^款式型号已有生产单：/);
    expect(back).not.toHaveBeenCalled();
    expect(overlay.isLoadingShown).toBe(false);
    expect(logic.busy.isBusy('submit')).toBe(false);
    expect(appLog.take(/排产提交失败: reply status 400/)).toHaveLength(1);
  });

  it('sends nothing for no items (toasting) or without ids (silently); a second submit while one runs is ignored', async () => {
    vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const record = pendingOrder();
    const logic = await openOrder(record);
    seen.length = 0;
    await logic.submit([]);
    expect(overlay.currentToast()).toBe('请至少为一个款式型号填写排产日期');

    const line = record.customerOrderStyleModels[0]!.id as string;
    // Both calls start before either request ends, so the second finds "submit" busy and returns
    // without a POST.
    await Promise.all([logic.submit([item(line)]), logic.submit([item(line)])]);
    expect(seen.filter((r) => r.method === 'POST')).toHaveLength(1);

    // Without ids `submit` returns before it looks at the items, so the count of POSTs stays at
    // one.
    const noIds = await open({});
    await noIds.submit([item(line)]);
    expect(seen.filter((r) => r.method === 'POST')).toHaveLength(1);
  });
});
