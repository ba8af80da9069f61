/*
 * Tests the customer order detail logic against a mocked backend with a seeded store. A typical
 * test sets permissions, opens the page, waits for its first load, empties the request record and
 * then calls one action. It compares the requests sent, the state, the toasts and the log lines,
 * and in places the store itself. Where a failure or a special reply is needed, a handler added
 * inside the test overrides the backend, and dialogs and navigation are stubbed or answered
 * through `overlay` and `nav`.
 */
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type CustomerOrderRecord,
  customerOrderData,
} from '../../../../testing/backend/routes/factory_customer_orders';
import { productionData } from '../../../../testing/backend/routes/factory_production';
import { appLog } from '../../../../testing/console_capture';
import { mswServer, testBackend } from '../../../../testing/msw';
import { openPage, recordRequests, type SeenRequest } from '../../../../testing/page_harness';
import { CommonModelFactoryCustomerOrder as Order } from '../../../api/src/model/common_model_factory_customer_order';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { registry } from '../../../core/registry';
import { AuthService } from '../../../services/auth/auth';
import { PERMISSIONS } from '../customer_order_common/order_rules';
import { signInWithPermissions } from '../customer_order_common/testing';
import { FACTORY_ID, signInFactoryTeam } from '../setup_common/testing';
import { CustomerOrderDetailLogic, DETAIL_ROUTES } from './logic';
import { PRECHECK_DIALOG_TAG } from './widgets/precheck_dialog';

/**
 * Holding all codes shows that an order in production offers nothing but refresh because of its
 * status, not for lack of a permission.
 */
const ALL = Object.values(PERMISSIONS);
/**
 * Tests empty this with `seen.length = 0` and do not assign a new array, because the recorder goes
 * on writing into the one it returned.
 */
let seen: SeenRequest[];

beforeEach(() => {
  signInFactoryTeam();
  seen = recordRequests();
});
afterEach(() => {
  vi.restoreAllMocks();
  // Keeps the permissions of one test from reaching the next; the check covers tests that never
  // registered the service.
  if (registry.isRegistered(AuthService)) registry.delete(AuthService);
});

/**
 * Reads the store at each call, so a test sees what the backend changed in the meantime.
 */
const orders = () => customerOrderData(testBackend.store, FACTORY_ID);
/** The newest order with production orders of the seeded first style (whose list changed since). */
function orderWithOutdatedStyle(): CustomerOrderRecord {
  // Both `!` rely on the seed: it must hold a first style and an order in production that uses it.
  const style = productionData(testBackend.store, FACTORY_ID).styles[0]!;
  return orders().find(
    (o) =>
      o.status === 'STATUS_IN_PRODUCTION' && o.customerOrderStyleModels.some((l) => l.styleId === style.id),
  )!;
}
/**
 * Passing "*" as the id gives a pattern for any order, which the failing reload uses.
 */
const orderPath = (id: string) => `/central/v1/factory/${FACTORY_ID}/customer_order/${id}`;

async function open(record: CustomerOrderRecord) {
  const logic = openPage(CustomerOrderDetailLogic, {
    factoryId: FACTORY_ID,
    factoryName: '一厂',
    customerOrderId: record.id,
    customerOrderName: record.name,
  });
  // Without this wait the first load could still be running, and its request would mix with those
  // a test counts.
  await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
  return logic;
}

describe('loading', () => {
  it('without an order id shows "工厂ID或订单ID为空" and asks nothing', async () => {
    const logic = openPage(CustomerOrderDetailLogic, { factoryId: FACTORY_ID });
    await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
    expect(logic.state.errorMessage).toBe('工厂ID或订单ID为空');
    // An empty record proves that the missing id is noticed before a request goes out, not after a
    // refused one.
    expect(seen).toEqual([]);
  });

  it('loads the order and opens every style with an empty search', async () => {
    const record = orderWithOutdatedStyle();
    const logic = await open(record);
    expect(logic.state.customerOrder?.id).toBe(record.id);
    // Several lines can belong to one style, and the state holds one entry per style: lines A, A,
    // B give the keys A, B. The comparison below also checks their order.
    const keys = [...new Set(record.customerOrderStyleModels.map((l) => l.styleId as string))];
    expect([...logic.state.styleExpanded]).toEqual(keys.map((k) => [k, true]));
    expect([...logic.state.styleKeywords]).toEqual(keys.map((k) => [k, '']));
  });

  it('a failed reload keeps the order and notes the backend’s words', async () => {
    const logic = await open(orderWithOutdatedStyle());
    mswServer.use(
      http.get(`*${orderPath('*')}`, () => HttpResponse.json({ message: '服务繁忙' }, { status: 503 })),
    );
    // Resolves in spite of the 503: the failure is expected in the state and the log, not as a
    // rejection.
    await logic.loadDetail();
    expect(logic.state.customerOrder).not.toBeNull();
    expect(logic.state.errorMessage).toBe('加载失败: 服务繁忙');
    expect(appLog.take(/加载客户订单详情失败: reply status 503/)).toHaveLength(1);
  });

  it('the newest of two overlapping loads wins, whichever answers last', async () => {
    const record = orderWithOutdatedStyle();
    const logic = await open(record);
    let calls = 0;
    mswServer.use(
      http.get(`*${orderPath(record.id)}`, async () => {
        calls += 1;
        const name = calls === 1 ? '旧的' : '新的';
        // Delays the first reply by 60 ms so that the outdated one arrives last; a logic that took
        // whatever came last would end with "旧的".
        if (calls === 1) await delay(60);
        return HttpResponse.json({ id: record.id, name });
      }),
    );
    // Neither call is awaited yet, so the second starts while the first is still open.
    const first = logic.loadDetail();
    const second = logic.loadDetail();
    await Promise.all([first, second]);
    expect(logic.state.customerOrder?.name).toBe('新的');
    expect(logic.state.isLoading).toBe(false);
  });

  it('a reload that drops a style drops its flags, its keyword and its search box', async () => {
    const record = orderWithOutdatedStyle();
    const logic = await open(record);
    // Needs an order with at least two styles, since the second key plays the one that disappears.
    const [kept, dropped] = [...logic.state.styleExpanded.keys()];
    logic.toggleStyleExpanded(dropped!);
    const box = logic.getStyleSearchController(dropped!);
    // Spied on before the reload, because the logic no longer holds the box afterwards and its
    // release could not be observed.
    const dispose = vi.spyOn(box, 'dispose');
    box.input('白');
    expect(logic.getStyleKeyword(dropped!)).toBe('白');

    // The reply keeps one style, leaves one out and brings a new one, so a single reload shows all
    // three outcomes.
    mswServer.use(
      http.get(`*${orderPath(record.id)}`, () =>
        HttpResponse.json({
          id: record.id,
          customerOrderStyleModels: [
            { id: 'l1', styleId: kept },
            { id: 'l2', styleId: 'new-style' },
          ],
        }),
      ),
    );
    await logic.loadDetail();
    // The new style starts open like those of a first load, and the dropped one is gone although
    // it had been toggled.
    expect([...logic.state.styleExpanded]).toEqual([
      [kept, true],
      ['new-style', true],
    ]);
    expect(logic.state.styleKeywords.has(dropped!)).toBe(false);
    expect(logic.styleSearchControllers.has(dropped!)).toBe(false);
    expect(dispose).toHaveBeenCalled();
  });
});

describe('actions offered', () => {
  // Columns are status, permissions held and menu expected. The first two rows differ only in the
  // permission, which shows that the status alone does not offer cancel.
  it.each([
    ['STATUS_PENDING', [PERMISSIONS.cancel], ['refresh', 'cancel']],
    ['STATUS_PENDING', [], ['refresh']],
    ['STATUS_CANCELLED', [PERMISSIONS.delete], ['refresh', 'delete']],
    ['STATUS_IN_PRODUCTION', ALL, ['refresh']],
  ])('a %s order with %j offers %j', async (status, codes, menu) => {
    await signInWithPermissions(codes);
    const logic = openPage(CustomerOrderDetailLogic, {});
    // The page is opened without ids and gets its order by hand, so the seed need not contain
    // every status.
    logic.state.customerOrder = Order.fromJson({ status });
    expect(logic.menuActions).toEqual(menu);
  });

  it('header buttons need their permission and the order’s status', async () => {
    await signInWithPermissions([PERMISSIONS.audit]);
    const logic = openPage(CustomerOrderDetailLogic, {});
    logic.state.customerOrder = Order.fromJson({ status: 'STATUS_SUPPLY_CHAIN_PENDING' });
    expect([logic.canAuditOrder, logic.canScheduleProduction, logic.canBatchSyncProcess]).toEqual([
      true,
      false,
      false,
    ]);
    // Same permission, later status: auditing is no longer offered, while deliveries open for this
    // supply chain order with the audit permission alone.
    logic.state.customerOrder = Order.fromJson({ status: 'STATUS_COMPLETED', source: 'SOURCE_SUPPLY_CHAIN' });
    expect([logic.canAuditOrder, logic.canOpenDeliveries]).toEqual([false, true]);
  });
});

describe('style search', () => {
  it('the box and the stored keyword stay the same text', async () => {
    const logic = openPage(CustomerOrderDetailLogic, {});
    const box = logic.getStyleSearchController('s1');
    // The spaces around "L" must survive, since the stored keyword is the text as typed.
    box.input(' L ');
    expect(logic.getStyleKeyword('s1')).toBe(' L ');
    // Checks the other direction: a keyword set from code has to appear in the box too.
    logic.setStyleKeyword('s1', '');
    expect(box.text).toBe('');
    // A style never searched answers with an empty string, not undefined.
    expect(logic.getStyleKeyword('s2')).toBe('');
  });
});

describe('process sync of a style', () => {
  async function openOutdated() {
    const record = orderWithOutdatedStyle();
    const logic = await open(record);
    const styleId = productionData(testBackend.store, FACTORY_ID).styles[0]!.id;
    // Collects the style's production orders from the loaded order, as the ids to sync are an
    // argument of the call under test.
    const ids = (logic.state.customerOrder?.productionOrders ?? [])
      .filter((p) => p.customerOrderStyleModel?.styleId === styleId)
      .map((p) => p.id!);
    return { logic, styleId, ids };
  }

  it('prechecks, shows the review, and on confirmation syncs and reloads', async () => {
    await signInWithPermissions([PERMISSIONS.batchSyncProcess]);
    const { logic, styleId, ids } = await openOutdated();
    const toast = vi.spyOn(overlay, 'toast');
    const dialog = vi.spyOn(overlay, 'dialog');
    seen.length = 0;

    // Resolves once the dialog is open and does not wait for its answer, which is why the test can
    // close the dialog itself further down.
    await logic.startBatchSyncProcessForStyle(ids, styleId, '校服短袖T恤');
    expect(seen.map((r) => [r.method, r.path.split('/').at(-1), r.body])).toEqual([
      ['POST', 'batch_sync_process_precheck', { productionOrderIds: ids, factoryId: FACTORY_ID }],
    ]);
    expect(overlay.isOpen(PRECHECK_DIALOG_TAG)).toBe(true);
    // The style is free again while the dialog waits; the flag covers the requests, not the time
    // the user takes.
    expect(logic.isStyleSyncing(styleId)).toBe(false);
    expect(dialog).toHaveBeenCalledTimes(1);

    let syncingDuringSync: boolean | undefined;
    // Samples the flag at the moment the sync request starts, since it is back to false when the
    // checks run. The path ending leaves out the precheck, whose address ends in "_precheck".
    mswServer.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/batch_sync_process')) syncingDuringSync = logic.isStyleSyncing(styleId);
    });
    // Closing with `true` stands for the confirm button; the next test closes with `false` for
    // "取消".
    overlay.close(PRECHECK_DIALOG_TAG, true);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('工序同步完成'));
    await vi.waitFor(() => expect(logic.isStyleSyncing(styleId)).toBe(false));
    expect(syncingDuringSync).toBe(true);
    // Skips the precheck at index 0, leaving the sync first and the reload of the order after it.
    expect(seen.slice(1).map((r) => `${r.method} ${r.path.split('/').at(-1)}`)).toEqual([
      'POST batch_sync_process',
      `GET ${logic.state.customerOrderId}`,
    ]);
    // Looks into the backend's store, so the test shows that the processes really changed and not
    // just that a request was sent.
    const synced = productionData(testBackend.store, FACTORY_ID).orders.find((o) => o.id === ids[0])!;
    expect(synced.productionOrderProcesses.some((p) => p.name === '钉商标')).toBe(true);
  });

  it('"取消" in the review sends nothing', async () => {
    await signInWithPermissions([PERMISSIONS.batchSyncProcess]);
    const { logic, styleId, ids } = await openOutdated();
    await logic.startBatchSyncProcessForStyle(ids, styleId, 'x');
    seen.length = 0;
    overlay.close(PRECHECK_DIALOG_TAG, false);
    // There is no event to wait for when nothing should happen, so 20 ms give a mistaken request
    // time to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(seen).toEqual([]);
  });

  it('a failed precheck opens no review and frees the style', async () => {
    await signInWithPermissions([PERMISSIONS.batchSyncProcess]);
    const { logic, styleId, ids } = await openOutdated();
    mswServer.use(
      http.post('*/batch_sync_process_precheck', () =>
        HttpResponse.json({ message: '失败' }, { status: 500 }),
      ),
    );
    await logic.startBatchSyncProcessForStyle(ids, styleId, 'x');
    expect(overlay.isOpen(PRECHECK_DIALOG_TAG)).toBe(false);
    expect(logic.isStyleSyncing(styleId)).toBe(false);
    // The loading overlay must go on failure too, or it would stay over the page.
    expect(overlay.isLoadingShown).toBe(false);
    expect(appLog.take(/工序预检失败: reply status 500/)).toHaveLength(1);
  });

  // The second row fixes the order of the checks: with neither permission nor orders the toast
  // still appears, so the empty list is tested before the permission.
  it.each([
    ['without the permission, with orders: nothing, silently', [], ['p1'], null],
    ['without the permission, without orders: the toast', [], [], '该款式暂无生产单'],
    [
      'with the permission, without orders: the toast',
      [PERMISSIONS.batchSyncProcess],
      [],
      '该款式暂无生产单',
    ],
  ])('%s', async (_, codes, ids, toastText) => {
    await signInWithPermissions(codes);
    const logic = openPage(CustomerOrderDetailLogic, { factoryId: FACTORY_ID, customerOrderId: 'x' });
    // Lets the load of the unknown order "x" finish first, so its request is not counted below.
    await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
    seen.length = 0;
    const toast = vi.spyOn(overlay, 'toast');
    await logic.startBatchSyncProcessForStyle(ids, 's', 'x');
    expect(seen).toEqual([]);
    // Compares the full list of calls: null in the table means no toast at all, a text means
    // exactly one.
    expect(toast.mock.calls).toEqual(toastText ? [[toastText]] : []);
    // The order "x" is not the backend's.
    expect(appLog.take(/加载客户订单详情失败: reply status 404/)).toHaveLength(1);
  });
});

describe('cancel and delete', () => {
  const pending = () => orders().find((o) => o.status === 'STATUS_PENDING')!;

  it('a confirmed cancel sends the ids, toasts and reloads; then the menu offers delete', async () => {
    await signInWithPermissions([PERMISSIONS.cancel, PERMISSIONS.delete]);
    const record = pending();
    const logic = await open(record);
    const confirm = vi.spyOn(overlay, 'confirm').mockResolvedValue(true);
    const toast = vi.spyOn(overlay, 'toast');
    seen.length = 0;
    await logic.confirmCancelOrder();
    expect(confirm.mock.calls[0]![0]).toMatchObject({
      title: '取消订单',
      confirmText: '确认取消',
      danger: true,
    });
    // The order of the two matters: the reload has to follow the cancel to bring back the new
    // status checked below.
    expect(seen.map((r) => [r.method, r.body])).toEqual([
      ['PUT', { customerOrderId: record.id, factoryId: FACTORY_ID }],
      ['GET', undefined],
    ]);
    expect(toast).toHaveBeenCalledWith('订单已取消');
    expect(logic.state.customerOrder?.status?.value).toBe('STATUS_CANCELLED');
    expect(logic.state.isCancelling).toBe(false);
    expect(logic.menuActions).toEqual(['refresh', 'delete']);
  });

  it('answering no sends nothing', async () => {
    await signInWithPermissions([PERMISSIONS.cancel]);
    const logic = await open(pending());
    vi.spyOn(overlay, 'confirm').mockResolvedValue(false);
    seen.length = 0;
    await logic.confirmCancelOrder();
    expect(seen).toEqual([]);
  });

  it('a confirmed delete closes the page with true; a refused one stays', async () => {
    await signInWithPermissions([PERMISSIONS.delete]);
    const record = pending();
    const logic = await open(record);
    vi.spyOn(overlay, 'confirm').mockResolvedValue(true);
    // Stubbed so that the page stays open and the same logic can try the delete a second time.
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});

    // The backend still holds it as pending: the delete is refused.
    logic.state.customerOrder = Order.fromJson({
      ...logic.state.customerOrder!.toJson(),
      status: 'STATUS_CANCELLED',
    });
    // The page now holds a cancelled order and the backend a pending one, so the request goes out
    // and comes back with 400.
    await logic.confirmDeleteOrder();
    expect(back).not.toHaveBeenCalled();
    expect(logic.state.isDeleting).toBe(false);
    expect(appLog.take(/删除客户订单失败: reply status 400/)).toHaveLength(1);

    // `record` is the store's own object, so this change alone makes the backend accept the second
    // attempt.
    record.status = 'STATUS_CANCELLED';
    await logic.confirmDeleteOrder();
    expect(back).toHaveBeenCalledWith(true);
    expect(orders().some((o) => o.id === record.id)).toBe(false);
  });
});

describe('pages opened from here', () => {
  it.each([
    [true, 1],
    [undefined, 0],
  ])('the audit page closing with %s reloads %d time(s)', async (result, reloads) => {
    await signInWithPermissions([PERMISSIONS.audit]);
    const record = orders().find((o) => o.status === 'STATUS_SUPPLY_CHAIN_PENDING')!;
    const logic = await open(record);
    // Resolves at once with the row's value, as if the audit page had opened and closed with it.
    const push = vi.spyOn(nav, 'push').mockResolvedValue(result);
    seen.length = 0;
    await logic.openCustomerOrderAuditPage();
    expect(push).toHaveBeenCalledWith(DETAIL_ROUTES.audit, {
      factoryId: FACTORY_ID,
      customerOrderId: record.id,
      factoryName: '一厂',
    });
    // Since the record was emptied after the first load, a GET counted here can only be the
    // reload.
    expect(seen.filter((r) => r.method === 'GET')).toHaveLength(reloads);
  });

  it('cards open their pages; missing ids toast "参数不完整"', async () => {
    const logic = openPage(CustomerOrderDetailLogic, { factoryId: FACTORY_ID, customerOrderId: 'x' });
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    const toast = vi.spyOn(overlay, 'toast');
    const order = Order.fromJson({
      productionOrders: [
        { id: 'p1', productionOrderCuttingBatches: [{ id: 'c1' }], productionOrderBundlings: [{ id: 'b1' }] },
        {},
      ],
    });
    // The second order has no id and stands for the incomplete case.
    const [p1, nameless] = order.productionOrders!;
    logic.onProductionOrderTap(p1!);
    logic.onCuttingBatchTap(p1!, p1!.productionOrderCuttingBatches![0]!);
    logic.onBundlingTap(p1!.productionOrderBundlings![0]!);
    logic.onProductionOrderTap(nameless!);
    // Four taps give three pushes, the one without an id ending in the toast instead.
    // `factoryName` is undefined because the page was opened without it.
    expect(push.mock.calls).toEqual([
      [
        DETAIL_ROUTES.productionOrder,
        { factoryId: FACTORY_ID, productionOrderId: 'p1', factoryName: undefined },
      ],
      [DETAIL_ROUTES.cuttingBatch, { factoryId: FACTORY_ID, productionOrderId: 'p1', cuttingBatchId: 'c1' }],
      [DETAIL_ROUTES.bundling, { factoryId: FACTORY_ID, productionOrderBundlingId: 'b1' }],
    ]);
    expect(toast).toHaveBeenCalledWith('参数不完整');
    // The order "x" is not the backend's.
    await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
    expect(appLog.take(/加载客户订单详情失败: reply status 404/)).toHaveLength(1);
  });
});
