/*
 * Checks the list page's logic against a mocked backend: the order of its requests, what remains
 * after a failure, which actions a status and a set of permissions allow, and how submit and
 * delete run. Before each test a user is signed in and request recording starts afresh in `seen`.
 * Tests that act on a loaded page go through `open`, which waits for the first load and empties
 * the record. Failures are staged by handlers laid over the test backend, and the log lines they
 * cause are taken from `appLog`.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deliveryNotes } from '../../../../testing/backend/routes/factory_customer_order_deliveries';
import { appLog } from '../../../../testing/console_capture';
import { mswServer, testBackend } from '../../../../testing/msw';
import { openPage, recordRequests, type SeenRequest } from '../../../../testing/page_harness';
import { CommonModelFactoryCustomerOrder as Order } from '../../../api/src/model/common_model_factory_customer_order';
import { CommonModelSupplychainFactoryOrderDelivery as Note } from '../../../api/src/model/common_model_supplychain_factory_order_delivery';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { DELIVERY_PERMISSIONS } from '../delivery_common/delivery_rules';
import start from '../delivery_common/requests';
import {
  ALL_DELIVERY_CODES,
  FACTORY_ID,
  orderWithRejectedNote,
  signInWith,
} from '../delivery_common/testing';
import { DELIVERY_ROUTES, CustomerOrderDeliveryListLogic as ListLogic } from './logic';

/**
 * The recorder keeps adding to the array it returned, so `open` empties it with `length = 0`;
 * assigning a new array would lose later requests.
 */
let seen: SeenRequest[];
// Signing in comes first, so that nothing it sends can end up in the record.
beforeEach(async () => {
  await signInWith();
  seen = recordRequests();
});
// Puts back the real `nav` and `overlay` methods, so a mocked answer does not reach the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Has no host: it is compared with recorded paths as it is, and a leading `*` makes it a handler
 * pattern for whatever origin.
 */
const orderPath = (id: string) => `/central/v1/factory/${FACTORY_ID}/customer_order/${id}`;

async function open(orderId: string) {
  const logic = openPage(ListLogic, { factoryId: FACTORY_ID, customerOrderId: orderId, factoryName: '一厂' });
  await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
  seen.length = 0;
  return logic;
}

describe('loading', () => {
  // Loading must still end without the id, or the page would keep its spinner and not show the
  // message.
  it('without the order id shows "参数缺失" and asks nothing', async () => {
    const logic = openPage(ListLogic, { factoryId: FACTORY_ID });
    await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
    expect(logic.state.errorMessage).toBe('参数缺失');
    expect(seen).toEqual([]);
  });

  it('loads every note of the order, then the order, with the amounts it prices', async () => {
    const order = orderWithRejectedNote();
    const logic = openPage(ListLogic, { factoryId: FACTORY_ID, customerOrderId: order.id });
    await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
    // Comparing the whole list fixes the order and the number of requests, not just their
    // presence.
    expect(seen.map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', `${orderPath(order.id)}/delivery`, { current: '1', pageSize: '-1' }],
      ['GET', orderPath(order.id), {}],
    ]);
    expect(logic.state.deliveries.map((n) => n.id)).toEqual(
      deliveryNotes(testBackend.store, FACTORY_ID, order.id).map((n) => n.id),
    );
    expect(logic.state.hasOrderModelPrice).toBe(true);
    // Wants grouped digits and exactly two decimals: "¥1,250.00" passes, "¥1250.5" does not.
    expect(logic.amountText(logic.state.deliveries[0]!)).toMatch(/^¥[\d,]+\.\d{2}$/);
  });

  // Two promises steer this test: `notesAsked` tells that the notes request has arrived, and
  // `held` keeps its reply back until `answer` is called. In between, the order request must not
  // have been sent.
  it('sends the order only once the notes have answered, also when the push sent them', async () => {
    const order = orderWithRejectedNote();
    // A promise runs its executor at once, so the real resolvers have replaced these empty
    // functions before either is called.
    let answer = () => {};
    const held = new Promise<void>((r) => (answer = r));
    let reached = () => {};
    const notesAsked = new Promise<void>((r) => (reached = r));
    mswServer.use(
      // Held, then left to the test backend.
      http.get(`*${orderPath(order.id)}/delivery`, async () => {
        // Signals before it waits. The other way round the test would hang, since `answer` is
        // called only after `notesAsked` has resolved.
        reached();
        await held;
      }),
    );
    const args = Object.freeze({ factoryId: FACTORY_ID, customerOrderId: order.id, factoryName: '一厂' });
    // Sends the notes request ahead of the page, as a push would. The page then opens with the
    // same arguments and must not ask for the notes a second time.
    start(args);
    const logic = openPage(ListLogic, args);
    await notesAsked;
    // Lets pending promise callbacks run first, so an order request sent too early has a chance to
    // show up in the record.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen.map((r) => r.path)).toEqual([`${orderPath(order.id)}/delivery`]);
    answer();
    await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
    // The record was not emptied in between, so this also shows that the notes were asked for just
    // once over the whole load.
    expect(seen.map((r) => r.path)).toEqual([`${orderPath(order.id)}/delivery`, orderPath(order.id)]);
  });

  it('a failed note list says "交货单列表加载失败"; a failed order keeps the one loaded before', async () => {
    const order = orderWithRejectedNote();
    const logic = await open(order.id);
    // Set up after `open`, because the first load has to succeed for there to be an order to keep.
    mswServer.use(
      http.get(`*${orderPath(order.id)}/delivery`, () =>
        HttpResponse.json({ message: '忙' }, { status: 503 }),
      ),
      http.get(`*${orderPath(order.id)}`, () => HttpResponse.json({ message: '忙' }, { status: 503 })),
    );
    await logic.loadData();
    expect(logic.state.errorMessage).toBe('交货单列表加载失败');
    expect(logic.state.deliveries).toEqual([]);
    expect(logic.state.customerOrder?.id).toBe(order.id);
    // The button depends on the order, so it survives the failed reload together with the order
    // kept from before.
    expect(logic.canShowAddButton).toBe(true);
    expect(appLog.take(/交货单列表加载失败: reply status 503/)).toHaveLength(1);
    // This second log line shows that the order is still requested after the notes have failed.
    expect(appLog.take(/客户订单加载失败: reply status 503/)).toHaveLength(1);
  });
});

describe('actions offered', () => {
  // The two completed rows differ only in permission, which shows that the add code decides there.
  // The pending and cancelled rows hold all codes, so there the status alone refuses.
  it.each([
    ['STATUS_IN_PRODUCTION', ALL_DELIVERY_CODES, true],
    ['STATUS_COMPLETED', [DELIVERY_PERMISSIONS.add], true],
    ['STATUS_COMPLETED', [DELIVERY_PERMISSIONS.edit], false],
    ['STATUS_PENDING', ALL_DELIVERY_CODES, false],
    ['STATUS_CANCELLED', ALL_DELIVERY_CODES, false],
  ])('a %s order with %j may take a new note: %s', async (status, codes, shown) => {
    await signInWith(codes);
    // Opened without ids; the order is put into the state by hand, as only the status and the
    // permissions matter here.
    const logic = openPage(ListLogic, {});
    logic.state.customerOrder = Order.fromJson({ status });
    expect(logic.canShowAddButton).toBe(shown);
  });

  // The last column is the pair submit, delete. The row with the delete code alone gives false and
  // true, so the two permissions are checked separately.
  it.each([
    ['STATUS_PENDING', ALL_DELIVERY_CODES, [true, true]],
    ['STATUS_REJECTED', ALL_DELIVERY_CODES, [true, true]],
    ['STATUS_PENDING', [DELIVERY_PERMISSIONS.delete], [false, true]],
    ['STATUS_CONFIRMING', ALL_DELIVERY_CODES, [false, false]],
    ['STATUS_CONFIRMED', ALL_DELIVERY_CODES, [false, false]],
    ['STATUS_CANCELLED', ALL_DELIVERY_CODES, [false, false]],
  ])('a %s note with %j: submit and delete %j', async (status, codes, [submit, del]) => {
    await signInWith(codes);
    const logic = openPage(ListLogic, {});
    const note = Note.fromJson({ id: 'n1', status });
    expect([logic.canSubmit(note), logic.canDelete(note)]).toEqual([submit, del]);
  });

  it('opens the editor for an open note only, and reloads only on `true`', async () => {
    const logic = await open(orderWithRejectedNote().id);
    // The answers are used up in call order: undefined, then an object, then `true`. The
    // confirming note must not reach `push`, or it would take the first answer.
    const push = vi
      .spyOn(nav, 'push')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce({ success: true })
      .mockResolvedValueOnce(true);
    // The spy only counts; the real `loadData` still runs.
    const load = vi.spyOn(logic, 'loadData');
    const rejected = logic.state.deliveries.find((n) => n.status?.value === 'STATUS_REJECTED')!;
    const confirming = logic.state.deliveries.find((n) => n.status?.value === 'STATUS_CONFIRMING')!;
    await logic.openEditDeliveryEditor(confirming);
    expect(push).not.toHaveBeenCalled();
    await logic.openEditDeliveryEditor(rejected);
    await logic.openEditDeliveryEditor(rejected);
    // The object returned by the second push is truthy, so this shows that the result is compared
    // with `true` itself.
    expect(load).not.toHaveBeenCalled();
    await logic.openEditDeliveryEditor(rejected);
    expect(push).toHaveBeenLastCalledWith(DELIVERY_ROUTES.edit, {
      factoryId: FACTORY_ID,
      customerOrderId: logic.state.customerOrderId,
      factoryName: '一厂',
      customerOrderDeliveryId: rejected.id,
    });
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('submit and delete', () => {
  it('sends a confirmed submit, says "提交成功" and reloads; the card is busy meanwhile', async () => {
    const order = orderWithRejectedNote();
    const logic = await open(order.id);
    const rejected = logic.state.deliveries.find((n) => n.status?.value === 'STATUS_REJECTED')!;
    vi.spyOn(overlay, 'confirm').mockResolvedValue(true);
    const toast = vi.spyOn(overlay, 'toast');
    const busy: boolean[] = [];
    // Notes the busy state at each update. The first entry must be true, so the mark is set before
    // the first notification and not after the request.
    logic.subscribe(() => busy.push(logic.isBusy(rejected)));
    await logic.confirmSubmit(rejected);
    expect(seen[0]).toMatchObject({
      method: 'PUT',
      path: `${orderPath(order.id)}/delivery/${rejected.id}/send`,
      body: { customerOrderDeliveryId: rejected.id, factoryId: FACTORY_ID, customerOrderId: order.id },
    });
    expect(toast).toHaveBeenCalledWith('提交成功');
    // The new status comes from the test backend through the reload, not from a change made on the
    // page.
    expect(logic.state.deliveries.find((n) => n.id === rejected.id)?.status?.value).toBe('STATUS_CONFIRMING');
    expect(busy[0]).toBe(true);
    expect(logic.state.processingDeliveryId).toBeUndefined();
  });

  it('a failed submit only clears the busy mark; a cancelled one sends nothing', async () => {
    const order = orderWithRejectedNote();
    const logic = await open(order.id);
    const rejected = logic.state.deliveries.find((n) => n.status?.value === 'STATUS_REJECTED')!;
    // The first call is declined and must send nothing; the second is accepted and runs into the
    // 400 reply set up below.
    vi.spyOn(overlay, 'confirm').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await logic.confirmSubmit(rejected);
    expect(seen).toEqual([]);
    mswServer.use(http.put('*/send', () => HttpResponse.json({ message: '不可提交' }, { status: 400 })));
    await logic.confirmSubmit(rejected);
    // A single PUT and no GET after it: a failed submit does not reload the list.
    expect(seen.map((r) => r.method)).toEqual(['PUT']);
    expect(logic.state.processingDeliveryId).toBeUndefined();
    expect(appLog.take(/交货单提交失败: reply status 400/)).toHaveLength(1);
  });

  it('deletes a swiped-open note after "删除", closes it and reloads', async () => {
    const order = orderWithRejectedNote();
    const logic = await open(order.id);
    const rejected = logic.state.deliveries.find((n) => n.status?.value === 'STATUS_REJECTED')!;
    // Opened first, so that the check on `expandedDeliveryIds` below proves that deleting closed
    // it.
    logic.expandDeliveryItem(rejected.id!);
    const confirm = vi.spyOn(overlay, 'confirm').mockResolvedValue(true);
    await logic.showDeleteConfirmDialog(rejected);
    expect(confirm.mock.calls[0]![0]).toMatchObject({
      title: '确认删除',
      content: `确定要删除交货单「${rejected.id}」吗？此操作不可撤销。`,
      confirmText: '删除',
    });
    expect(seen[0]).toMatchObject({
      method: 'DELETE',
      path: `${orderPath(order.id)}/delivery/${rejected.id}`,
    });
    expect(logic.state.expandedDeliveryIds.has(rejected.id!)).toBe(false);
    expect(logic.state.deliveries.some((n) => n.id === rejected.id)).toBe(false);
  });

  it('a note without id cannot be deleted: "交货单ID无效"', async () => {
    const logic = await open(orderWithRejectedNote().id);
    const toast = vi.spyOn(overlay, 'toast');
    // The status is one that allows deleting, so the refusal is due to the missing id.
    await logic.showDeleteConfirmDialog(Note.fromJson({ status: 'STATUS_PENDING' }));
    expect(toast).toHaveBeenCalledWith('交货单ID无效');
    expect(seen).toEqual([]);
  });
});
