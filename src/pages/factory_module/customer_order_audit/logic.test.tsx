/*
 * Drives the audit logic against a mocked backend, from loading an order to accepting or returning
 * it. Before each test a user with the audit right is signed in, requests are recorded in seen,
 * and nav.back is replaced, so leaving the page shows up as a call. The accept dialog is answered
 * through the overlay by its tag; the return dialog is rendered and operated as a user would. The
 * tests then compare the writes sent, the toast, the page's state and the order kept in the
 * backend's store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { auditSampleOrders } from '../../../../testing/backend/routes/factory_customer_order_audit';
import {
  type CustomerOrderRecord,
  customerOrderData,
} from '../../../../testing/backend/routes/factory_customer_orders';
import { SEED_IDS } from '../../../../testing/backend/seed';
import { mswServer, testBackend } from '../../../../testing/msw';
import { openPage, recordRequests, type SeenRequest, writesOf } from '../../../../testing/page_harness';
import { nav } from '../../../core/navigator';
import { OverlayHost, overlay } from '../../../core/overlay';
import { getOverlaySnapshot } from '../../../core/overlay/overlay';
import { registry } from '../../../core/registry';
import { installPlatform, platform } from '../../../platform/platform';
import { MemorySecureStore } from '../../../platform/secure_store';
import { AuthService } from '../../../services/auth/auth';
import { FACTORY_ID, signInFactoryTeam } from '../setup_common/testing';
import { ACCEPT_CONFIRM_TAG, AUDIT_PERMISSION, CustomerOrderAuditLogic } from './logic';
import { AUDIT_REJECT_REASON_DIALOG_TAG } from './widgets/audit_reject_reason_dialog';

let seen: SeenRequest[];
let back: ReturnType<typeof vi.spyOn>;

/**
 * Signs in a user holding exactly these permission codes. It can run again in the middle of a test
 * to change the rights, since it replaces the registered AuthService.
 */
async function signInWith(codes: readonly string[]): Promise<void> {
  const store = new MemorySecureStore();
  // The profile's token is handed to the HTTP layer: a real one of the factory team.
  const token = testBackend.store.issueToken({
    userId: SEED_IDS.userMulti,
    tenantId: SEED_IDS.tenantFactory,
  });
  await store.write(
    'profile',
    JSON.stringify({ token, data: { permissions: codes.map((code) => ({ code })) } }),
  );
  installPlatform({ ...platform(), secureStore: store });
  // The new service must read the profile just written, so an earlier instance, which may hold
  // other rights, is removed before a fresh one is initialised.
  if (registry.isRegistered(AuthService)) registry.delete(AuthService);
  registry.put(AuthService, await new AuthService().init());
}

beforeEach(async () => {
  signInFactoryTeam();
  // Runs after the team's sign-in, so that the profile with the audit right is the one that
  // counts.
  await signInWith([AUDIT_PERMISSION]);
  seen = recordRequests();
  // The logic leaves through nav.backFrom; that ends in nav.back with the result, so spying here
  // catches it, and the empty body keeps the test from navigating.
  back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The record lives in the backend's store, so a test that changes its status changes what the
 * backend serves and checks from then on.
 */
const waitingOrder = (): CustomerOrderRecord => auditSampleOrders(testBackend.store, FACTORY_ID)[0]!;
const orderPath = (id: string) => `/central/v1/factory/${FACTORY_ID}/customer_order/${id}`;

async function open(
  args: Record<string, unknown> = { factoryId: FACTORY_ID, customerOrderId: waitingOrder().id },
) {
  const logic = openPage(CustomerOrderAuditLogic, { factoryName: '一厂', ...args });
  // isLoading starts as true and turns false on success, failure and missing ids alike, so this
  // wait ends in all three cases.
  await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
  return logic;
}

async function answerConfirm(answer: boolean): Promise<void> {
  // The dialog must be open before it can be closed with an answer; closing it by tag settles the
  // confirm call that the logic awaits.
  await vi.waitFor(() => expect(overlay.isOpen(ACCEPT_CONFIRM_TAG)).toBe(true));
  expect(getOverlaySnapshot().dialogs.at(-1)).toMatchObject({
    title: '确认接受订单',
    content: '确定要接受该订单吗？',
  });
  overlay.close(ACCEPT_CONFIRM_TAG, answer);
}

describe('loading', () => {
  // The logic compares its ids with undefined only, so the empty id has to arrive as undefined
  // from reading the route arguments.
  it.each([
    ['no factory', { customerOrderId: '1' }],
    ['no order', { factoryId: FACTORY_ID }],
    ['an empty order id', { factoryId: FACTORY_ID, customerOrderId: '' }],
  ])('with %s shows "工厂ID或订单ID为空" and asks for nothing', async (_, args) => {
    const logic = await open(args);
    expect(logic.state.errorText).toBe('工厂ID或订单ID为空');
    expect(logic.state.order).toBeUndefined();
    expect(seen).toEqual([]);
  });

  it('loads the order once, and the audit is open to a user with the audit right', async () => {
    const order = waitingOrder();
    const logic = await open();
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${orderPath(order.id)}`]);
    expect(logic.state.order?.id).toBe(order.id);
    expect(logic.state.errorText).toBeUndefined();
    expect(logic.canAuditOrder).toBe(true);
    expect(logic.styleGroups.length).toBeGreaterThan(0);
    expect(logic.showSupplyChainWages).toBe(true);
  });

  it('shows "加载失败: " with the failure for an order that cannot be loaded', async () => {
    const logic = await open({ factoryId: FACTORY_ID, customerOrderId: '404' });
    expect(logic.state.errorText).toMatch(/^加载失败: .+/);
    expect(logic.state.order).toBeUndefined();
  });

  it('shows "未获取到订单详情" for a reply without an order', async () => {
    // A 200 with no body is no HTTP failure, so this message differs from the "加载失败: " one.
    mswServer.use(http.get(`*${orderPath(':id')}`, () => new HttpResponse(null, { status: 200 })));
    const logic = await open();
    expect(logic.state.errorText).toBe('未获取到订单详情');
  });
});

describe('who may audit', () => {
  it.each([
    ['STATUS_PENDING', [AUDIT_PERMISSION], false],
    ['STATUS_SUPPLY_CHAIN_REJECTED', [AUDIT_PERMISSION], false],
    ['STATUS_SUPPLY_CHAIN_PENDING', ['FACTORY_WORK_ORDER'], false],
    ['STATUS_SUPPLY_CHAIN_PENDING', [AUDIT_PERMISSION], true],
  ] as const)('an order in %s for a user with %j: %s', async (status, codes, allowed) => {
    const order = waitingOrder();
    order.status = status;
    await signInWith(codes);
    const logic = await open();
    expect(logic.canAuditOrder).toBe(allowed);
    // Neither action offers its dialog when not allowed.
    void logic.confirmAcceptOrder();
    void logic.showRejectReasonDialog();
    // Both guards run before the first await, so the dialogs are already there without waiting.
    // Two can be open at once because isSubmitting is set only after an answer.
    expect(getOverlaySnapshot().dialogs).toHaveLength(allowed ? 2 : 0);
  });
});

describe('accepting', () => {
  it('"取消" sends nothing and leaves the page as it was', async () => {
    const logic = await open();
    const done = logic.confirmAcceptOrder();
    await answerConfirm(false);
    await done;
    expect(writesOf(seen)).toEqual([]);
    expect(back).not.toHaveBeenCalled();
  });

  it('sends the accept without a reason key, toasts and closes with true', async () => {
    const order = waitingOrder();
    const logic = await open();
    const done = logic.confirmAcceptOrder();
    await answerConfirm(true);
    await done;
    expect(writesOf(seen)).toEqual([
      {
        method: 'PUT',
        path: `${orderPath(order.id)}/audit`,
        query: {},
        body: { customerOrderId: order.id, auditResult: 'AUDIT_RESULT_ACCEPT', factoryId: FACTORY_ID },
      },
    ]);
    // toEqual overlooks keys whose value is undefined and the order of keys, so the names are
    // compared as a list to show that rejectReason is absent.
    expect(Object.keys(writesOf(seen)[0]!.body as object)).toEqual([
      'customerOrderId',
      'auditResult',
      'factoryId',
    ]);
    expect(overlay.currentToast()).toBe('已接受订单');
    expect(back).toHaveBeenCalledWith(true);
    expect([logic.state.isSubmitting, overlay.isLoadingShown]).toEqual([false, false]);
    expect(customerOrderData(testBackend.store, FACTORY_ID).find((o) => o.id === order.id)?.status).toBe(
      'STATUS_PENDING',
    );
  });

  it('on a failure stays open with the buttons enabled again, the error hook being the only message', async () => {
    const order = waitingOrder();
    const logic = await open();
    // Someone else accepted it meanwhile: the backend refuses.
    order.status = 'STATUS_PENDING';
    const done = logic.confirmAcceptOrder();
    await answerConfirm(true);
    await done;
    // The page still holds the order as loaded, so its own check passes and the request goes out;
    // the refusal comes from the backend.
    expect(writesOf(seen)).toHaveLength(1);
    expect(overlay.currentToast()).toBe('当前订单状态不可审核');
    expect(back).not.toHaveBeenCalled();
    expect([logic.state.isSubmitting, overlay.isLoadingShown]).toEqual([false, false]);
  });

  it('tests the right again when the answer comes', async () => {
    const logic = await open();
    const done = logic.confirmAcceptOrder();
    await vi.waitFor(() => expect(overlay.isOpen(ACCEPT_CONFIRM_TAG)).toBe(true));
    // The dialog was opened with the right; taking it away now makes the second check, in the
    // submit step, stop the request.
    await signInWith([]);
    overlay.close(ACCEPT_CONFIRM_TAG, true);
    await done;
    expect(writesOf(seen)).toEqual([]);
  });

  it('blocks the page with "正在提交..." and offers neither dialog again while a request runs', async () => {
    let release!: () => void;
    // The executor runs at once, so release is set before the handler can wait on held; the
    // request then hangs until the test lets it go.
    const held = new Promise<void>((r) => {
      release = r;
    });
    mswServer.use(
      http.put(`*${orderPath(':id')}/audit`, async () => {
        await held;
        return HttpResponse.json({});
      }),
    );
    const logic = await open();
    const done = logic.confirmAcceptOrder();
    await answerConfirm(true);
    await vi.waitFor(() => expect(logic.state.isSubmitting).toBe(true));
    expect(overlay.loadingText).toBe('正在提交...');
    // Both calls return at their isSubmitting guard. Were a dialog opened, the await would never
    // end, as nobody answers it.
    await logic.confirmAcceptOrder();
    await logic.showRejectReasonDialog();
    expect(getOverlaySnapshot().dialogs).toHaveLength(0);
    release();
    await done;
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('returning', () => {
  function dialogField(): HTMLTextAreaElement {
    return screen.getByRole('textbox') as HTMLTextAreaElement;
  }

  it('refuses a blank reason in the dialog, then sends the reason trimmed and closes with true', async () => {
    const order = waitingOrder();
    const logic = await open();
    render(<OverlayHost />);
    let done!: Promise<void>;
    act(() => {
      done = logic.showRejectReasonDialog();
    });
    expect(screen.getByText('退回原因')).toBeTruthy();
    expect(dialogField().placeholder).toBe('请输入退回原因');

    // Blank text leaves the dialog open, so the same field can be filled again below.
    fireEvent.change(dialogField(), { target: { value: '  \n ' } });
    fireEvent.click(screen.getByText('确认退回'));
    expect(overlay.currentToast()).toBe('请输入退回原因');
    expect(overlay.isOpen(AUDIT_REJECT_REASON_DIALOG_TAG)).toBe(true);

    fireEvent.change(dialogField(), { target: { value: '  报价过低，请重新报价 ' } });
    fireEvent.click(screen.getByText('确认退回'));
    // done settles only after the request has ended; awaiting it inside act lets React apply the
    // updates that come with it.
    await act(() => done);
    expect(writesOf(seen).map((r) => r.body)).toEqual([
      {
        customerOrderId: order.id,
        auditResult: 'AUDIT_RESULT_REJECT',
        rejectReason: '报价过低，请重新报价',
        factoryId: FACTORY_ID,
      },
    ]);
    expect(overlay.currentToast()).toBe('已退回订单');
    expect(back).toHaveBeenCalledWith(true);
    expect(customerOrderData(testBackend.store, FACTORY_ID).find((o) => o.id === order.id)?.status).toBe(
      'STATUS_SUPPLY_CHAIN_REJECTED',
    );
  });

  it('"取消" sends nothing', async () => {
    const logic = await open();
    render(<OverlayHost />);
    let done!: Promise<void>;
    act(() => {
      done = logic.showRejectReasonDialog();
    });
    fireEvent.click(screen.getByText('取消'));
    // Cancelling settles showRejectReasonDialog too, with no reason to send, so done can be
    // awaited.
    await act(() => done);
    expect(writesOf(seen)).toEqual([]);
    expect(back).not.toHaveBeenCalled();
  });
});
