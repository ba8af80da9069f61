/*
 * Drives the delivery editor's logic against the test backend, from opening the page to the
 * requests a submit sends. Each test signs in, records requests and stubs the navigator's `back`,
 * so closing the page shows up as a call with or without a result. `open` waits for loading to
 * finish and then empties the record, which leaves only what the test itself triggers. Creating a
 * note stops at a dialog, so those tests start the submit, answer the dialog and only then await
 * the end.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  deliveryNoteData,
  deliveryNotes,
  lineKeyOf,
  newDeliveryNoteId,
} from '../../../../testing/backend/routes/factory_customer_order_deliveries';
import type { CustomerOrderRecord } from '../../../../testing/backend/routes/factory_customer_orders';
import { appLog } from '../../../../testing/console_capture';
import { mswServer, testBackend } from '../../../../testing/msw';
import { openPage, recordRequests, type SeenRequest } from '../../../../testing/page_harness';
import { nav } from '../../../core/navigator';
import { OverlayHost, overlay } from '../../../core/overlay';
import { DELIVERY_PERMISSIONS } from '../delivery_common/delivery_rules';
import { FACTORY_ID, orderWithoutNotes, orderWithRejectedNote, signInWith } from '../delivery_common/testing';
import { CustomerOrderDeliveryEditLogic as EditLogic } from './logic';
import { POST_CREATE_DIALOG_TAG } from './widgets/post_create_dialog';

/**
 * Replaced before each test and emptied in place by `open`, so the recorder's own array is the one
 * being cleared.
 */
let seen: SeenRequest[];
let back: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await signInWith();
  seen = recordRequests();
  // The stub keeps a closing page from navigating and lets tests read the result it passes.
  back = vi.spyOn(nav, 'back').mockImplementation(() => {});
});
// Also removes the toast spies that single tests set up.
afterEach(() => vi.restoreAllMocks());

const orderPath = (id: string) => `/central/v1/factory/${FACTORY_ID}/customer_order/${id}`;

/** The workshop order: its first line cannot deliver, the other two can (100 and 80). */
function workshop() {
  const order = orderWithoutNotes();
  // The keys are named by position, so these names depend on the order of the fixture's lines.
  const [made, shirt, coat] = order.customerOrderStyleModels.map((l) => lineKeyOf(l)!);
  return { order, made: made!, shirt: shirt!, coat: coat! };
}

/**
 * Opens the editor and returns its logic once loading has ended. It suits only entries that do
 * finish loading; after it, `seen[0]` is the first request the test causes.
 */
async function open(order: CustomerOrderRecord, extra: Record<string, unknown> = {}) {
  const logic = openPage(EditLogic, {
    factoryId: FACTORY_ID,
    customerOrderId: order.id,
    factoryName: '一厂',
    ...extra,
  });
  await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
  seen.length = 0;
  return logic;
}

/** Answers the dialog after a create with the given button once it shows. */
async function answerPostCreate(answer: 'later' | 'send') {
  // The dialog shows only after the create has been answered, so closing it has to wait. The value
  // given to `close` is the answer that `submit` receives.
  await vi.waitFor(() => expect(overlay.isOpen(POST_CREATE_DIALOG_TAG)).toBe(true));
  overlay.close(POST_CREATE_DIALOG_TAG, answer);
}

describe('entry', () => {
  it.each([
    ['a new note', {}, [DELIVERY_PERMISSIONS.edit], '无新增交货单权限'],
    ['a note to change', { customerOrderDeliveryId: 'n1' }, [DELIVERY_PERMISSIONS.add], '无编辑交货单权限'],
  ])('%s without its permission closes the page with no result', async (_, extra, codes, message) => {
    // Each case holds the other mode's permission, so adding must not pass for editing, nor
    // editing for adding.
    await signInWith(codes);
    const toast = vi.spyOn(overlay, 'toast');
    openPage(EditLogic, { factoryId: FACTORY_ID, customerOrderId: 'o1', ...extra });
    expect(toast).toHaveBeenCalledWith(message);
    // Called without an argument, unlike the `back(true)` that follows a save.
    expect(back).toHaveBeenCalledWith();
    // The permission is checked before anything is requested.
    expect(seen).toEqual([]);
  });

  it('without the order id says "参数缺失" and closes', async () => {
    const toast = vi.spyOn(overlay, 'toast');
    const logic = openPage(EditLogic, { factoryId: FACTORY_ID });
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('参数缺失'));
    expect(back).toHaveBeenCalledWith();
    // Loading never ends on this path, so `open` would wait here until it timed out.
    expect(logic.state.isLoading).toBe(true);
  });

  it('loads the order, its produced pieces and its notes, one after another', async () => {
    const { order, made, shirt, coat } = workshop();
    // Opened directly because `open` would erase the load requests that this test compares.
    const logic = openPage(EditLogic, { factoryId: FACTORY_ID, customerOrderId: order.id });
    await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
    expect(seen.map((r) => r.path)).toEqual([
      orderPath(order.id),
      `${orderPath(order.id)}/completed_quantity`,
      `${orderPath(order.id)}/delivery`,
    ]);
    expect(logic.state.options.map((o) => o.id)).toEqual([made, shirt, coat]);
    expect([made, shirt, coat].map((id) => logic.remainingFor(id))).toEqual([0, 100, 80]);
    // 0 + 100 + 80: the sum covers every line, ticked or not.
    expect(logic.totalRemainingDeliverableAll).toBe(180);
  });
});

describe('ticking lines', () => {
  it('a line that cannot deliver is not ticked; a line ticked again starts empty', async () => {
    const { order, made, shirt } = workshop();
    const logic = await open(order);
    logic.setSelected(made, true);
    // The line has 0 pieces left, so the tick is ignored.
    expect(logic.state.selectedIds.has(made)).toBe(false);
    logic.setSelected(shirt, true);
    logic.setQuantityText(shirt, '12');
    logic.setSelected(shirt, false);
    // Unticking drops the inputs, so the typed 12 cannot come back with the next tick.
    expect(logic.lineInputs.has(shirt)).toBe(false);
    logic.setSelected(shirt, true);
    expect(logic.lineInputs.get(shirt)).toEqual({ quantity: '', remark: '' });
  });

  it('one click fills every line with all it can deliver, over what was typed', async () => {
    const { order, made, shirt, coat } = workshop();
    const logic = await open(order);
    logic.setSelected(coat, true);
    logic.setQuantityText(coat, '2');
    logic.oneClickDelivery();
    // The coat was ticked first and keeps its place; the shirt is added after it. This order
    // matters because the lines are sent in it.
    expect([...logic.state.selectedIds]).toEqual([coat, shirt]);
    expect([logic.lineInputs.get(shirt)?.quantity, logic.lineInputs.get(coat)?.quantity]).toEqual([
      '100',
      '80',
    ]);
    expect(logic.lineInputs.has(made)).toBe(false);
  });
});

describe('submitting', () => {
  it.each([
    ['no date', false, [], {}, '请选择交货日期'],
    ['no line', true, [], {}, '请至少添加一个交货款式型号'],
    [
      'a quantity above what the line can deliver',
      true,
      ['coat'],
      { coat: '81' },
      '运动外套 藏青/L 的交货数量不能大于可交货数量（80）',
    ],
  ])('with %s toasts and sends nothing', async (_, dated, ticked, typed, message) => {
    const w = workshop();
    const logic = await open(w.order);
    // Months count from 0, so 9 is October.
    if (dated) logic.pickDeliveryDate(new Date(2025, 9, 5, 15, 30));
    for (const name of ticked) logic.setSelected(w[name as 'coat'], true);
    // Quantities are typed after ticking, since a tick starts the line with empty inputs.
    for (const [name, text] of Object.entries(typed)) logic.setQuantityText(w[name as 'coat'], text);
    const toast = vi.spyOn(overlay, 'toast');
    await logic.submit();
    expect(toast).toHaveBeenCalledWith(message);
    // 81 is one piece over the coat's 80, and the check stops it before any request.
    expect(seen).toEqual([]);
  });

  it('creates the note with the UTC instant of the local day and the lines in ticking order, then sends it', async () => {
    const { order, shirt, coat } = workshop();
    const logic = await open(order);
    logic.pickDeliveryDate(new Date(2025, 9, 5, 15, 30));
    logic.setRemark('  ');
    logic.setSelected(coat, true);
    logic.setSelected(shirt, true);
    logic.setQuantityText(shirt, '007');
    logic.setLineRemark(shirt, '  先发 ');
    logic.setLineRemark(coat, '   ');
    // Not awaited yet: `submit` stays pending until the dialog is answered, so awaiting it here
    // would block the test.
    const done = logic.submit();
    await answerPostCreate('send');
    await done;

    const [create, send] = seen;
    expect(create).toMatchObject({ method: 'POST', path: `${orderPath(order.id)}/delivery` });
    // Blank remarks are left out and others trimmed, "007" becomes "7", and a ticked line without
    // a quantity is sent as "0". The date is local midnight as a UTC instant, so the picked 15:30
    // is gone; at UTC+8 it would read 2025-10-04T16:00:00.000Z.
    expect(create!.body).toEqual({
      deliveryDate: new Date(2025, 9, 5).toISOString(),
      deliveryStyleModels: [
        { customerOrderStyleModelId: coat, actualQuantity: '0' },
        { customerOrderStyleModelId: shirt, actualQuantity: '7', remark: '先发' },
      ],
      factoryId: FACTORY_ID,
      customerOrderId: order.id,
    });
    const created = deliveryNotes(testBackend.store, FACTORY_ID, order.id)[0]!;
    expect(send).toMatchObject({ method: 'PUT', path: `${orderPath(order.id)}/delivery/${created.id}/send` });
    // The status is read from the backend's store, which shows that the send took effect there.
    expect(created.status).toBe('STATUS_CONFIRMING');
    expect(back).toHaveBeenCalledWith(true);
    expect(logic.state.isSubmitting).toBe(false);
  });

  it('without the send permission offers only "我知道了" and sends nothing', async () => {
    await signInWith([DELIVERY_PERMISSIONS.add]);
    const { order, shirt } = workshop();
    const logic = await open(order);
    logic.pickDeliveryDate(new Date(2025, 9, 5));
    logic.setSelected(shirt, true);
    // The host is rendered because this test looks at the dialog's text and buttons; the others
    // close it by its tag.
    render(createElement(OverlayHost));
    const done = logic.submit();
    await screen.findByText(/当前账号无提交审核权限，请由有权限人员操作。/);
    expect(screen.queryByRole('button', { name: '提交审核' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    await done;
    // Only the create went out, and the page still closes with true because a note now exists.
    expect(seen.map((r) => r.method)).toEqual(['POST']);
    expect(back).toHaveBeenCalledWith(true);
  });

  it('a created note without id closes the page at once with "已创建，请在交货单列表中查看"', async () => {
    const { order, shirt } = workshop();
    const logic = await open(order);
    // Without an id there is nothing to send for approval, so no dialog opens and `submit` can be
    // awaited directly.
    mswServer.use(http.post(`*${orderPath(order.id)}/delivery`, () => HttpResponse.json({})));
    logic.pickDeliveryDate(new Date(2025, 9, 5));
    logic.setSelected(shirt, true);
    const toast = vi.spyOn(overlay, 'toast');
    await logic.submit();
    expect(toast).toHaveBeenLastCalledWith('已创建，请在交货单列表中查看');
    expect(back).toHaveBeenCalledWith(true);
  });

  it('a refused create keeps the form and its inputs', async () => {
    const { order, shirt } = workshop();
    const logic = await open(order);
    mswServer.use(
      http.post(`*${orderPath(order.id)}/delivery`, () =>
        HttpResponse.json({ message: '不可交货' }, { status: 400 }),
      ),
    );
    logic.pickDeliveryDate(new Date(2025, 9, 5));
    logic.setSelected(shirt, true);
    logic.setQuantityText(shirt, '3');
    await logic.submit();
    // The page stays open and the typed 3 survives, so the user can correct the form and submit
    // again.
    expect(back).not.toHaveBeenCalled();
    expect(logic.lineInputs.get(shirt)?.quantity).toBe('3');
    expect(logic.state.isSubmitting).toBe(false);
    expect(appLog.take(/交货单保存失败: reply status 400/)).toHaveLength(1);
  });
});

describe('changing a note', () => {
  /** A pending note of the workshop order delivering 60 shirts. */
  function pendingNote() {
    const w = workshop();
    const id = newDeliveryNoteId(testBackend.store);
    // The note is put straight into the store, so no create request or dialog is involved in
    // setting it up.
    deliveryNoteData(testBackend.store, FACTORY_ID).push({
      id,
      tenantId: w.order.tenantId,
      factoryId: FACTORY_ID,
      factoryCustomerOrderId: w.order.id,
      deliveryDate: '2025-10-04T16:00:00Z',
      remark: '第一批',
      status: 'STATUS_PENDING',
      createdAt: '2025-10-01T00:00:00Z',
      factoryOrderDeliveryStyleModels: [
        {
          id: `${id}1`,
          factoryOrderDeliveryId: id,
          factoryCustomerOrderStyleModelId: w.shirt,
          actualQuantity: '60',
          createdAt: '2025-10-01T00:00:00Z',
        },
      ],
    });
    return { ...w, id };
  }

  it('loads the note with its own pieces left out of what was delivered', async () => {
    const { order, shirt, id } = pendingNote();
    const logic = await open(order, { customerOrderDeliveryId: id });
    expect([...logic.state.selectedIds]).toEqual([shirt]);
    expect(logic.lineInputs.get(shirt)).toEqual({ quantity: '60', remark: '' });
    expect(logic.remark).toBe('第一批');
    // Were the note's own 60 pieces counted as delivered, only 40 would be left, and raising its
    // quantity to 70 would be refused.
    expect(logic.remainingFor(shirt)).toBe(100);
  });

  it('sends a date left as loaded unchanged, and a picked one as local time without zone', async () => {
    const { order, id } = pendingNote();
    const logic = await open(order, { customerOrderDeliveryId: id });
    await logic.submit();
    // The loaded date goes back as the same instant; only the milliseconds are added to the text.
    expect(seen[0]).toMatchObject({
      method: 'PUT',
      body: { customerOrderDeliveryId: id, deliveryDate: '2025-10-04T16:00:00.000Z' },
    });
    expect(back).toHaveBeenCalledWith(true);

    // Opening again empties the record, so `seen[0]` below is the second submit's request.
    const again = await open(order, { customerOrderDeliveryId: id });
    again.pickDeliveryDate(new Date(2025, 9, 8, 9, 0));
    await again.submit();
    // A newly picked day is sent as local midnight without a zone, unlike the UTC instant of a
    // create, and the 9:00 is dropped.
    expect(seen[0]!.body).toMatchObject({ deliveryDate: '2025-10-08T00:00:00.000', remark: '第一批' });
  });

  it('keeps a loaded line that can no longer deliver ticked until it is unticked', async () => {
    const order = orderWithRejectedNote();
    const rejected = deliveryNotes(testBackend.store, FACTORY_ID, order.id).find(
      (n) => n.status === 'STATUS_REJECTED',
    )!;
    const logic = await open(order, { customerOrderDeliveryId: rejected.id });
    const [key] = [...logic.state.selectedIds];
    // The loaded line is ticked with 0 left, which a tick by hand would not allow.
    expect(logic.remainingFor(key!)).toBe(0);
    logic.setSelected(key!, false);
    logic.setSelected(key!, true);
    // Unticking it is final: the second tick meets the usual rule and is ignored.
    expect(logic.state.selectedIds.size).toBe(0);
  });

  it('a note that cannot be read says "加载交货单详情失败" and leaves the form empty', async () => {
    const { order } = workshop();
    const toast = vi.spyOn(overlay, 'toast');
    // Loading still ends when the note's request fails, so `open` returns as usual.
    const logic = await open(order, { customerOrderDeliveryId: 'gone' });
    expect(toast).toHaveBeenCalledWith('加载交货单详情失败');
    expect(logic.state.selectedIds.size).toBe(0);
    // The options come from the order, which did load, so all three lines can still be ticked.
    expect(logic.state.options.length).toBe(3);
    expect(appLog.take(/交货单详情加载失败: reply status 404/)).toHaveLength(1);
  });
});
