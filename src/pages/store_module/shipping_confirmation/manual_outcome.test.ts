/*
 * Runs manual shipments whose HTTP reply is lost, late or an error, and checks what the page then
 * concludes. The usual path is to open the page, count pieces, type an express number, arm a
 * failure on the ship route and press submit. The outcome is then read in three places: the calls
 * of `nav.back`, the toast or dialog, and the parcels in the test backend's store. The writes
 * recorded in `seen` show whether a press sent a request or settled the matter from reads alone.
 * Order and timing matter: a failure must be armed before the request it is meant for, and the
 * delays decide whether a parcel lands during the page's check or after it.
 */
import { describe, expect, it, vi } from 'vitest';
import { storeOrderData } from '../../../../testing/backend/routes/store_orders';
import { testBackend } from '../../../../testing/msw';
import { shortPatience } from '../../../../testing/page_harness';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { getOverlaySnapshot } from '../../../core/overlay/overlay';
import { Http } from '../../../http/http';
import { failRequest, loseReply } from '../../warehouse_module/warehouse_common/testing';
import {
  NO_ORDER_REPLIES,
  OUT_BEFORE,
  openPage,
  PARTLY_SHIPPED_ORDER,
  readsWithoutOrder,
  SEED_STORE_ORDERS as S,
  storeTeamTests,
  writesOf,
} from '../store_common/testing';
import { ShippingConfirmationLogic } from './logic';

const seen = storeTeamTests();
shortPatience();
const SHIP = `/central/v1/store/${S.storeId}/order/${S.paidOrderId}/ship`;
const NUMBER = 'SF7700001';

/**
 * Looked up anew on every call, so assertions see what the backend holds at that moment and not
 * the page's loaded copy.
 */
const paidOrder = () => storeOrderData(testBackend.store).orders.find((o) => o.id === S.paidOrderId)!;
/**
 * A count rather than a yes or no, so that a shipment recorded twice under one number shows as 2.
 */
const parcelsWithNumber = () => paidOrder().expresses.filter((e) => e.expressNumber === NUMBER).length;
/** Each parcel of the paid order with the pieces it carries, as "number line:pieces …". */
const parcels = () =>
  paidOrder().expresses.map((e) =>
    [e.expressNumber, ...(e.skus ?? []).map((k) => `${k.orderSkuId.slice(-2)}:${k.quantity}`)].join(' '),
  );
/** The paid order's lines: the shirt (2 pieces) and the coat (1). */
const [SHIRT, COAT] = ['01', '02'];

/** The paid order's page, its lines and order loaded. */
async function opened() {
  const logic = openPage(ShippingConfirmationLogic, {
    storeId: S.storeId,
    orderId: S.paidOrderId,
    storeName: '衡远实验学校校服商城',
    orderNo: S.paidOrderId,
    batchName: '',
    shippingMethod: 'manual',
  });
  // `waitFor` retries as long as the callback throws. Both the lines and the order must be there:
  // the lines give the keys to count by, and the order's parcels are what a later read is compared
  // with.
  await vi.waitFor(() => {
    if (logic.state.unshippedSkuList.length === 0 || !logic.state.orderDetail) throw new Error('loading');
  });
  // With the default counts only one of the two shirt pieces is shipped, so the press asks about a
  // partial shipment. Answering yes here lets `submitShipping` go on without a worker.
  vi.spyOn(overlay, 'confirm').mockResolvedValue(true);
  return logic;
}

/** The paid order with one piece of each line counted (or of the lines at `lines`) and the express number typed. */
async function counted(lines?: number[]) {
  const logic = await opened();
  // A page opened while a shipment of the order is on its way counts once that has ended.
  await vi.waitFor(() => expect(logic.countsFixed).toBe(false));
  // Indexes follow the loaded list: `counted()` gives shirt 1 of 2 and coat 1 of 1, while
  // `counted([0])` leaves the coat at 0.
  logic.state.unshippedSkuList.forEach((l, i) => {
    if (!lines || lines.includes(i)) logic.adjustScannedQuantity(logic.lineKey(l), 1);
  });
  logic.manual.setExpressNumber(NUMBER);
  return logic;
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The dialog naming an earlier shipment, if one is open. */
function earlierDialog() {
  // Searched in the overlay's own snapshot, because `opened` replaces `overlay.confirm` and a
  // question asked through that stub never becomes a dialog.
  const d = getOverlaySnapshot().dialogs.find((x) => x.kind === 'confirm' && x.title === '此前已发货');
  // The kind is tested again because the `find` predicate does not narrow the type; with no such
  // dialog the result is undefined.
  return d?.kind === 'confirm' ? d.content : undefined;
}

describe('a manual shipment whose reply is lost', () => {
  // In both cases the backend records the shipment and only the reply is spoiled, so the page can
  // learn of its success only by reading the order.
  it.each<[string, () => void]>([
    ['the body breaks off', () => loseReply(SHIP)],
    ['a gateway answers 502', () => loseReply(SHIP, { status: 502 })],
  ])('takes the success path when the parcel is now on the order: %s', async (_, lose) => {
    // The stub keeps the page in place and records the arguments. `[[true]]` therefore means
    // exactly one return, carrying `true` as its result.
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined as never);
    const logic = await counted();
    lose();
    await logic.submitShipping();
    expect([back.mock.calls, overlay.currentToast(), parcelsWithNumber()]).toEqual([
      [[true]],
      '发货信息提交成功',
      1,
    ]);
  });

  it('stays when the parcel is missing; the next press sends once', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined as never);
    const logic = await counted();
    // Unlike `loseReply`, this leaves nothing on the order, and it hits one request only: the
    // second press goes through.
    failRequest(SHIP, 504);
    await logic.submitShipping();
    expect([back.mock.calls.length, logic.pressing, parcelsWithNumber()]).toEqual([0, false, 0]);
    await logic.submitShipping();
    // The two writes are the failed one and the repeat. `back` has a single call, which belongs to
    // the second press, since the count was 0 after the first.
    expect([back.mock.calls, parcelsWithNumber(), writesOf(seen).length]).toEqual([[[true]], 1, 2]);
  });

  it('closes with the success when the parcel lands during the wait', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined as never);
    const logic = await counted();
    // The error reply comes first and the parcel about 150 ms later, so a page that looked only
    // once, straight away, could miss it. The single write shows that it kept reading instead of
    // sending again.
    loseReply(SHIP, { status: 503, applyAfterMs: 150 });
    await logic.submitShipping();
    expect([back.mock.calls, parcelsWithNumber(), writesOf(seen).length]).toEqual([[[true]], 1, 1]);
  });

  it('found under the earlier number after the worker typed another: names the recorded number, sends nothing', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined as never);
    const logic = await counted();
    // At 600 ms the parcel comes too late for the first press, which must end without leaving the
    // page.
    loseReply(SHIP, { status: 504, applyAfterMs: 600 });
    await logic.submitShipping();
    expect(back).not.toHaveBeenCalled();
    await new Promise((r) => setTimeout(r, 300));
    // The number now typed differs from the one that was sent. The next press still has to
    // recognise the earlier shipment, so the toast names the recorded number and the write count
    // stays at 1.
    logic.manual.setExpressNumber('SF1NEW');
    await logic.submitShipping();
    expect([back.mock.calls, overlay.currentToast(), parcelsWithNumber(), writesOf(seen).length]).toEqual([
      [[true]],
      `已登记快递单号：${NUMBER}`,
      1,
      1,
    ]);
  });

  it('a page opened on the order as the lost shipment left it sends its own shipment', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined as never);
    const left = await counted();
    loseReply(SHIP, { status: 504, applyAfterMs: 100 });
    const first = left.submitShipping();
    // The pause lets the request go out before the page closes, so the check is still running when
    // its page is gone.
    await new Promise((r) => setTimeout(r, 30));
    Logic.closeInstance(left);
    await first;
    // Opened again once the shipment is on the order: the order holds its parcel.
    const again = await counted();
    // The lost parcel is already part of the order this page starts from. It therefore cannot be
    // mistaken for the outcome of the new shipment, which has to be sent.
    expect(again.state.orderDetail?.orderExpresses?.some((e) => e.expressNumber === NUMBER)).toBe(true);
    again.manual.setExpressNumber('SF2');
    await again.submitShipping();
    // Two writes but one `back`: the page that was closed does not navigate when its own check
    // ends.
    expect([back.mock.calls, overlay.currentToast(), writesOf(seen).length]).toEqual([
      [[true]],
      '发货信息提交成功',
      2,
    ]);
  });
});

describe('reads of the order whose reply holds no order are failed reads, never an order without parcels', () => {
  const ORDER = PARTLY_SHIPPED_ORDER;
  const NO_ORDER = NO_ORDER_REPLIES;

  /** The next `times` reads of the partly shipped order hold no order; the send records nothing. */
  function withoutOrder(times: number, reply: () => Response) {
    // The send is made to fail with nothing recorded, so a parcel the page claims to have found
    // could only be the one that was out before.
    readsWithoutOrder(times, reply);
    failRequest(`${ORDER}/ship`, 504);
  }

  /** The partly shipped order's last line counted, the label of the parcel out before typed. */
  async function lastLineCounted(loaded: boolean) {
    const logic = openPage(ShippingConfirmationLogic, {
      storeId: S.storeId,
      orderId: S.partlyShippedOrderId,
      storeName: '衡远实验学校校服商城',
      orderNo: S.partlyShippedOrderId,
      batchName: '',
      shippingMethod: 'manual',
    });
    // When the opening read is one of those without an order, `orderDetail` does not arrive and
    // waiting for it would time out. Callers pass `loaded` as false then, and only the lines are
    // awaited.
    await vi.waitFor(() => {
      if (logic.state.unshippedSkuList.length === 0) throw new Error('loading');
      if (loaded && !logic.state.orderDetail) throw new Error('loading');
    });
    for (const l of logic.state.unshippedSkuList) logic.adjustScannedQuantity(logic.lineKey(l), 1);
    // Typing the label of the parcel already out makes the trap: a check that compared numbers
    // alone, without knowing the earlier parcels, would report success.
    logic.manual.setExpressNumber(OUT_BEFORE);
    return logic;
  }

  it.each(NO_ORDER)(
    'at opening and at the press (%s): nothing is sent until a read tells',
    async (_, reply) => {
      const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined as never);
      // Armed before the page opens, because the first of the two replies is meant for the opening
      // read and the second for the press.
      withoutOrder(2, reply);
      const logic = await lastLineCounted(false);
      // The opening read has to use up its reply first, otherwise the press could meet a different
      // one.
      await vi.waitFor(() => expect(seen.filter((r) => r.path === ORDER)).toHaveLength(1));
      await logic.submitShipping();
      // With neither read telling which parcels were out before, a lost reply could not be judged
      // afterwards, so the press stops before sending: 0 writes.
      expect([back.mock.calls, overlay.currentToast(), writesOf(seen).length]).toEqual([
        [],
        '发货结果未确认，请稍后重试',
        0,
      ]);
    },
  );

  it('at the press only: the order as the page loaded it stands in, and its parcel is not taken for this shipment', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined as never);
    const logic = await lastLineCounted(true);
    // Armed only after the order has loaded, so the one empty reply falls to the press. The loaded
    // order already lists the earlier parcel, which is enough to send (1 write) and to tell that
    // parcel from a new one.
    withoutOrder(1, NO_ORDER[1][1]);
    await logic.submitShipping();
    expect([back.mock.calls, overlay.currentToast(), writesOf(seen).length]).toEqual([[], 'Bad Gateway', 1]);
  });
});

describe('the shipment a lost reply leaves is judged by its number and its pieces', () => {
  it('while it is in flight its express inputs and its counts take no change; the success shows what the backend holds', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined as never);
    const push = vi.spyOn(nav, 'push');
    const logic = await counted();
    const [shirt, coat] = logic.state.unshippedSkuList.map((l) => logic.lineKey(l));
    loseReply(SHIP, { status: 504, applyAfterMs: 150 });
    // Not awaited: the edits below must happen while the check is still running.
    const press = logic.submitShipping();
    await vi.waitFor(() => expect(logic.manual.fixed).toBe(true));
    // Between the check's reads: no request covers the page.
    await vi.waitFor(() => expect(getOverlaySnapshot().loading).toBeNull());
    logic.manual.setExpressNumber('SF2222222222');
    logic.manual.setExpressCompany('顺丰速运');
    logic.manual.setRemark('改过');
    // The lines are chosen so that their counts alone would allow the change: the shirt stands at
    // 1 of 2 and could go up, the coat at 1 and could go down. Only the shipment in flight makes
    // the answers false.
    expect([logic.canIncrease(shirt), logic.canDecrease(coat), logic.canScan]).toEqual([false, false, false]);
    // The methods are called directly as well, so the refusal has to be in the logic itself and
    // not just in a disabled button.
    logic.adjustScannedQuantity(coat, -1);
    logic.adjustScannedQuantity(shirt, 1);
    await logic.navigateToScanPage();
    expect([logic.getScannedQuantity(shirt), logic.getScannedQuantity(coat), push.mock.calls]).toEqual([
      1,
      1,
      [],
    ]);
    await press;
    const m = logic.manual.state;
    // The values are those from before the press, none of the three edits having taken hold, and
    // the inputs are free again once the press has ended.
    expect([m.expressNumber, m.expressCompany, m.remark, logic.manual.fixed]).toEqual([
      NUMBER,
      '京东快递',
      '',
      false,
    ]);
    expect([back.mock.calls, overlay.currentToast(), parcels()]).toEqual([
      [[true]],
      '发货信息提交成功',
      [`${NUMBER} ${SHIRT}:1 ${COAT}:1`],
    ]);
  });

  // The shirt's shipment is lost; the next press adds the coat under the same number, either after
  // the window on the same page, or on the page opened again during the check, before the parcel
  // shows there (its counts wait for the check to end).
  it.each<[string, 'after the window' | 'reopened', number[], string | null]>([
    ['the coat added after the window', 'after the window', [0, 1], `${NUMBER}，共 1 件`],
    ['the coat added on the page opened again', 'reopened', [0, 1], `${NUMBER}，共 1 件`],
    ['the same shirt on the page opened again', 'reopened', [0], null],
  ])('%s', async (_, when, second, named) => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined as never);
    const first = await counted([0]);
    // With 200 ms the parcel lands after the page has been reopened but while the first page's
    // check still runs. With 600 ms it lands after the first press has given up.
    loseReply(SHIP, { status: 504, applyAfterMs: when === 'reopened' ? 200 : 600 });
    let logic = first;
    if (when === 'reopened') {
      const pressed = first.submitShipping();
      await pause(30);
      Logic.closeInstance(first);
      logic = await counted(second);
      // The reopened page loaded its order before the parcel landed, so the parcel is new to it.
      // Whether it is this press's own shipment then rests on the pieces.
      expect(logic.state.orderDetail?.orderExpresses?.some((e) => e.expressNumber === NUMBER)).toBe(false);
      await logic.submitShipping();
      await pressed;
    } else {
      await first.submitShipping();
      expect(back).not.toHaveBeenCalled();
      // Waits out the whole delay, so the shirt's parcel is on the order before the coat is added.
      await pause(600);
      logic.adjustScannedQuantity(logic.lineKey(logic.state.unshippedSkuList[1]!), 1);
      await logic.submitShipping();
    }
    // The second press sent nothing in any of the cases. Sending shirt and coat again under the
    // same number would have shipped the shirt twice.
    expect(writesOf(seen)).toHaveLength(1);
    if (named === null) {
      expect([back.mock.calls, overlay.currentToast(), parcels()]).toEqual([
        [[true]],
        '发货信息提交成功',
        [`${NUMBER} ${SHIRT}:1`],
      ]);
      return;
    }
    expect(earlierDialog()).toBe(`此前的发货已登记（快递单号：${named}），本次的数量未发货，请返回重新核对`);
    expect(back).not.toHaveBeenCalled();
    // The lines are read anew: the shirt has one piece left, the coat its one, nothing counted.
    await vi.waitFor(() =>
      expect(logic.state.unshippedSkuList.map((l) => l.unshippedQuantity)).toEqual(['1', '1']),
    );
    // The new quantities can show before loading has ended, so the counts are read only after this
    // flag drops.
    await vi.waitFor(() => expect(logic.state.isLoadingSkus).toBe(false));
    expect([...logic.state.scannedQuantityMap.values()]).toEqual([0, 0]);
    overlay.close();
    for (const l of logic.state.unshippedSkuList) logic.adjustScannedQuantity(logic.lineKey(l), 1);
    logic.manual.setExpressNumber('SF3333333333');
    await logic.submitShipping();
    // The shirt's two pieces end up in two parcels, one each, and the coat goes with the second.
    // The only `back` comes from this last press.
    expect([back.mock.calls, overlay.currentToast(), parcels()]).toEqual([
      [[true]],
      '发货信息提交成功',
      [`${NUMBER} ${SHIRT}:1`, `SF3333333333 ${SHIRT}:1 ${COAT}:1`],
    ]);
  });
});

describe('every waiting status of a manual shipment ends, however the wait ends', () => {
  const ORDER = SHIP.slice(0, -'/ship'.length);
  /** The shipment's reply is lost and every read of the order after it fails. */
  function loseWithReadsFailing() {
    loseReply(SHIP, { status: 504 });
    // Bound before the spy takes the method's place; taken afterwards, the call inside the mock
    // would reach the mock and not the real request.
    const ship = Http.storeApi.storeShipStoreOrder.bind(Http.storeApi);
    vi.spyOn(Http.storeApi, 'storeShipStoreOrder').mockImplementationOnce(async (...a) => {
      try {
        return await ship(...a);
      } finally {
        // Added in `finally`, once the ship request has ended by reply or by error. Reads made
        // before the send still succeed, and those of the check that follows fail.
        testBackend.store.failures.push({
          path: ORDER,
          method: 'GET',
          status: 500,
          message: '网关错误',
          remaining: 99,
        });
      }
    });
  }

  // Columns: how the shipment ends, whether the page is closed during the check, and the toast to
  // expect, where undefined leaves it unchecked.
  it.each<[string, () => void, boolean, string | undefined]>([
    ['settled: the parcel is found', () => loseReply(SHIP, { status: 504 }), false, '发货信息提交成功'],
    ['unsettled: no read could tell', loseWithReadsFailing, false, '发货结果未确认，请稍后重试'],
    ['failed: no parcel within the window', () => failRequest(SHIP, 504), false, undefined],
    [
      'the page closed during the check',
      () => loseReply(SHIP, { status: 504, applyAfterMs: 100 }),
      true,
      undefined,
    ],
  ])('%s', async (_, lose, close, toast) => {
    vi.spyOn(nav, 'back').mockImplementation(() => undefined as never);
    const logic = await counted();
    // Every piece counted: no partial dialog comes before the press.
    logic.adjustScannedQuantity(logic.lineKey(logic.state.unshippedSkuList[0]!), 1);
    lose();
    const press = logic.submitShipping();
    // Read with no await after the press, so the three flags must be set before `submitShipping`
    // first yields. A later start would leave a gap for a second press or an edit.
    expect([logic.pressing, logic.manual.fixed, logic.countsFixed]).toEqual([true, true, true]);
    if (close) {
      await pause(30);
      Logic.closeInstance(logic);
    }
    await press;
    if (toast) expect(overlay.currentToast()).toBe(toast);
    expect([logic.pressing, logic.manual.fixed, logic.countsFixed, getOverlaySnapshot().loading]).toEqual([
      false,
      false,
      false,
      null,
    ]);
    // Tries a real change besides reading the flags: the coat goes from 1 to 0, which a count
    // still held would refuse.
    const coat = logic.lineKey(logic.state.unshippedSkuList[1]!);
    logic.adjustScannedQuantity(coat, -1);
    expect(logic.getScannedQuantity(coat)).toBe(0);
  });
});

describe('a press while a shipment of the order from a left page is read back waits, busy, and is told', () => {
  // The left page ships one shirt under NUMBER; the page opened again during its check has counted
  // nothing (its counts wait for the check).
  it.each<[string, 'lands' | 'lost', string | null]>([
    ['recorded: the earlier shipment named', 'lands', null],
    ['nothing recorded: the page is free again, nothing sent', 'lost', ''],
  ])('%s', async (_, end, toast) => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined as never);
    const left = await counted([0]);
    if (end === 'lands') loseReply(SHIP, { status: 504, applyAfterMs: 150 });
    else failRequest(SHIP, 504);
    const first = left.submitShipping();
    await pause(30);
    Logic.closeInstance(left);
    // `counted` cannot be used here, since it waits for `countsFixed` to drop and the left page's
    // check would be over before the press.
    const logic = await opened();
    // Overwrites whatever toast is showing, so one left from before cannot be taken for an answer
    // to this press.
    overlay.toast('');
    const press = logic.submitShipping();
    // The page is held from the first moment by a shipment it did not send itself, and its own
    // press shows as busy meanwhile.
    expect([logic.isHeld, logic.pressing, logic.countsFixed]).toEqual([true, true, true]);
    await press;
    await first;
    // The single write is the left page's. Whether that shipment landed or not, this press ends
    // without sending and without leaving the page.
    expect([back.mock.calls, writesOf(seen).length, logic.pressing, logic.countsFixed]).toEqual([
      [],
      1,
      false,
      false,
    ]);
    if (toast !== null) expect(overlay.currentToast()).toBe(toast);
    else
      expect(earlierDialog()).toBe(
        `此前的发货已登记（快递单号：${NUMBER}，共 1 件），本次的数量未发货，请返回重新核对`,
      );
  });
});
