/*
 * Exercises the label scan logic against a mocked backend: a page is opened on one line, pieces
 * are counted by scan or by hand, and confirmOutbound saves them. The asserts compare navigation,
 * the backend's picked quantity and the number of writes in `seen`. In the lost-reply tests the
 * failure is armed before the confirm; the line is read before the save and again after it, and
 * whether it grew by exactly the count decides if the page closes, stays or takes the backend's
 * quantity.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { mswServer } from '../../../../testing/msw';
import { openPage, shortPatience, writesOf } from '../../../../testing/page_harness';
import { GatewayCentralV1UpdateWarehouseOutboundSkuInventoryQuantityReq as QuantityReq } from '../../../api/src/model/gateway_central_v1_update_warehouse_outbound_sku_inventory_quantity_req';
import { Logic, withRoute } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { Interceptor, type RequestHandler, type RequestOptions } from '../../../http/client';
import { Http } from '../../../http/http';
import {
  backendPicked,
  capture,
  failRequest,
  loseReply,
  outboundLineArgs,
  PICKING_LINE,
  PICKING_SAVE_PATH,
  scanClock,
  warehouseTeamTests,
} from '../warehouse_common/testing';
import { OutboundScanLogic } from './logic';

const seen = warehouseTeamTests();
shortPatience();
const advance = scanClock();
const SKU = PICKING_LINE.skuId;

function open(planned: number, picked: number) {
  return openPage(OutboundScanLogic, outboundLineArgs(planned, picked));
}

/** `n` matching scans, each after the window. */
function scan(logic: OutboundScanLogic, n: number, text: string = SKU): void {
  for (let i = 0; i < n; i++) {
    logic.onScanDetected(capture(text));
    advance(2000);
  }
}

describe('counting', () => {
  // The cap is planned minus picked: 10 − 4 = 6, 5 − 5 = 0, 5 − 7 = −2. A negative cap is
  // displayed as it is and accepts nothing.
  it.each<[number, number, number, string, boolean]>([
    [10, 4, 6, '6/6', false],
    [10, 4, 3, '3/6', true],
    [5, 5, 2, '0/0', false],
    [5, 7, 2, '0/-2', false],
  ])(
    'planned %i, picked %i, %i matching scans: %s, can increase %s',
    (planned, picked, scans, text, more) => {
      const logic = open(planned, picked);
      // Rows that expect a full counter get one scan more than listed, so 7 scans against a cap of
      // 6 must still read 6/6.
      scan(logic, scans + (more ? 0 : 1));
      expect([logic.state.counter.progressText, logic.state.counter.canIncrease]).toEqual([text, more]);
    },
  );

  it('counts a JSON label naming the SKU, and not a label of another SKU or a numeric id', () => {
    const logic = open(10, 0);
    scan(logic, 1, JSON.stringify({ productSkuId: SKU, productName: 'x' }));
    scan(logic, 1, '1860000000009999');
    // Here the id is a bare JSON number instead of a string, and the label is refused although its
    // digits match.
    scan(logic, 1, `{"productSkuId":${SKU}}`);
    expect(logic.state.counter.count).toBe(1);
  });

  it('takes the same label once within 2 s', () => {
    const logic = open(10, 0);
    // The window runs from the accepted scan: a repeat at 1999 ms is ignored, one at 2000 ms
    // counts. The ignored repeat does not restart the window, or the third scan, 1 ms later, would
    // be dropped too.
    logic.onScanDetected(capture(SKU));
    advance(1999);
    logic.onScanDetected(capture(SKU));
    advance(1);
    logic.onScanDetected(capture(SKU));
    expect(logic.state.counter.count).toBe(2);
  });

  it('closes at once without arguments', () => {
    const back = vi.spyOn(nav, 'back');
    // The cast gets a missing argument past the type check. With no line to pick, the page goes
    // back and no camera controller exists.
    const logic = openPage(OutboundScanLogic, undefined as never);
    expect([overlay.currentToast(), back.mock.calls.length, logic.cameraController]).toEqual([
      '页面参数获取失败',
      1,
      undefined,
    ]);
  });
});

describe('saving', () => {
  it('sends the count of this page only and closes with true', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const logic = open(10, 4);
    // Three scans less two decreases leave 1, and 1 is what is sent; the 4 picked earlier are not
    // added to it.
    scan(logic, 3);
    logic.decreaseQuantity();
    logic.decreaseQuantity();
    await logic.confirmOutbound();
    expect(writesOf(seen).map((r) => [r.path, r.body])).toEqual([
      [PICKING_SAVE_PATH, { pickedQuantity: '1' }],
    ]);
    expect(back).toHaveBeenCalledWith(true);
  });

  it('counts nothing while the request runs: neither a scan nor "增加"', async () => {
    vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const logic = open(10, 0);
    scan(logic, 2);
    // Left unawaited so that the following lines run while the save is under way. Without the
    // block, the scan and the press would raise the count from 2 to 4.
    const saving = logic.confirmOutbound();
    expect(logic.canSubmit).toBe(false);
    scan(logic, 1);
    logic.increaseQuantity();
    expect(logic.state.counter.count).toBe(2);
    await saving;
    expect(writesOf(seen)[0]?.body).toEqual({ pickedQuantity: '2' });
  });

  it('keeps the page and the count when the backend refuses', async () => {
    const back = vi.spyOn(nav, 'back');
    // The line has 1 of 5 picked: 7 more are past the plan.
    const logic = open(11, 4);
    // The page was opened with 11 planned and 4 picked, so its own cap of 7 lets all scans
    // through. The refusal has to come from the backend, where 1 + 7 exceeds 5.
    scan(logic, 7);
    await logic.confirmOutbound();
    expect([back.mock.calls.length, logic.state.counter.count, logic.isSubmitting]).toEqual([0, 7, false]);
  });

  it('toasts without a count', async () => {
    const logic = open(10, 0);
    await logic.confirmOutbound();
    expect([overlay.currentToast(), writesOf(seen).length]).toEqual(['请先扫码商品', 0]);
  });
});

describe('its route', () => {
  it('reads the line and saves the count for the route it was opened for, though sent after waits', async () => {
    vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const sent: Array<[string, unknown]> = [];
    Http.warehouseApi.client.interceptors.push(
      new (class extends Interceptor {
        override onRequest(options: RequestOptions, handler: RequestHandler) {
          sent.push([options.method, options.extra.route]);
          handler.next(options);
        }
      })(),
    );
    // Only the opening runs inside withRoute; the confirm comes after it. Both requests can carry
    // 'route-x' only if the logic holds on to the route it was created under.
    const logic = withRoute('route-x', () => open(5, 1));
    logic.increaseQuantity();
    await logic.confirmOutbound();
    expect(sent).toEqual([
      ['GET', 'route-x'],
      ['PUT', 'route-x'],
    ]);
  });
});

describe('a save whose reply is lost', () => {
  // Cutting the save path before '/sku/' leaves the path of the outbound itself, which is what the
  // reads request.
  const OUTBOUND_PATH = PICKING_SAVE_PATH.slice(0, PICKING_SAVE_PATH.indexOf('/sku/'));
  // A function, because `seen` grows during a test and the count has to be taken at the assert.
  const saves = () => writesOf(seen).length;

  /** The page of the line (1 of 5 picked) with `count` counted. */
  /** Another handheld's save of `n` pieces on the same line. */
  async function colleagueSaves(n: number) {
    // The ids are recovered from the save path as its segments of six or more digits, in path
    // order. This save goes through the same API client as the page's, so saves() counts it as
    // well.
    const [w, o, sku, detail] = PICKING_SAVE_PATH.split('/').filter((p) => /^\d{6,}$/.test(p));
    await Http.warehouseApi.warehouseUpdateWarehouseOutboundSkuInventoryQuantity(
      w!,
      o!,
      sku!,
      detail!,
      new QuantityReq({ pickedQuantity: String(n) }),
    );
  }

  function counted(count: number) {
    // Counting by hand needs no clock moves. The cap is 5 − 1 = 4, so a `count` above 4 would be
    // cut.
    const logic = open(5, 1);
    for (let i = 0; i < count; i++) logic.increaseQuantity();
    return logic;
  }

  // In each row the save is booked but its reply is unusable. The line went from 1 to 3, exactly
  // the count of 2, so the page closes after a single write.
  it.each<[string, () => void]>([
    ['the body breaks off', () => loseReply(PICKING_SAVE_PATH)],
    ['a gateway answers 502', () => loseReply(PICKING_SAVE_PATH, { status: 502 })],
    ['a gateway answers 504', () => loseReply(PICKING_SAVE_PATH, { status: 504 })],
  ])('closes as saved when the line grew by the count: %s', async (_, lose) => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const logic = counted(2);
    lose();
    await logic.confirmOutbound();
    expect([back.mock.calls, backendPicked(), saves()]).toEqual([[[true]], 3, 1]);
  });

  it('stays with its count when the line did not grow, and the next save adds once', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const logic = counted(2);
    // Nothing is booked here, so the line stays at 1 and the page keeps its 2. The failure is
    // spent on this one request: the next confirm goes through and gives 1 + 2 = 3 after two
    // writes.
    failRequest(PICKING_SAVE_PATH, 503);
    await logic.confirmOutbound();
    expect([back.mock.calls.length, logic.state.counter.count, logic.canSubmit, backendPicked()]).toEqual([
      0,
      2,
      true,
      1,
    ]);
    await logic.confirmOutbound();
    expect([back.mock.calls, backendPicked(), saves()]).toEqual([[[true]], 3, 2]);
  });

  it.each<[string, () => void]>([
    ['it lands after the first read', () => loseReply(PICKING_SAVE_PATH, { applyAfterMs: 150 })],
    [
      'the read after it fails',
      () => {
        loseReply(PICKING_SAVE_PATH);
        // The read before the save goes through; the one after it fails.
        let reads = 0;
        // The real method is bound before the spy replaces it; otherwise the mock would call
        // itself.
        const read = Http.warehouseApi.warehouseGetWarehouseOutbound.bind(Http.warehouseApi);
        vi.spyOn(Http.warehouseApi, 'warehouseGetWarehouseOutbound').mockImplementation((...a) => {
          reads += 1;
          // Read 1 comes before the save and read 2 is the first check after the lost reply.
          // Failing just that one shows that a failed check is followed by another read and not
          // taken as "not saved".
          if (reads === 2) failRequest(OUTBOUND_PATH, 500, 'GET');
          return read(...a);
        });
      },
    ],
  ])('closes as saved once a later read within the wait finds it: %s', async (_, lose) => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const logic = counted(2);
    lose();
    await logic.confirmOutbound();
    expect([back.mock.calls, backendPicked(), saves()]).toEqual([[[true]], 3, 1]);
  });

  it('sends nothing for a press during the wait', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const logic = counted(2);
    loseReply(PICKING_SAVE_PATH, { status: 504, applyAfterMs: 250 });
    const first = logic.confirmOutbound();
    // At 50 ms the booking, due after 250 ms, is still open, so the second press falls into the
    // wait and must return without a write.
    await new Promise((r) => setTimeout(r, 50));
    await logic.confirmOutbound();
    await first;
    expect([back.mock.calls, backendPicked(), saves()]).toEqual([[[true]], 3, 1]);
  });

  it('a page opened again for the line settles the lost save first: found with another count, it takes the backend quantity', async () => {
    vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const left = counted(2);
    loseReply(PICKING_SAVE_PATH, { status: 504, applyAfterMs: 250 });
    const first = left.confirmOutbound();
    await new Promise((r) => setTimeout(r, 50));
    Logic.closeInstance(left);
    // The lost save lifts the line from 1 to 3, a growth of 2 where this page counted 3, so it is
    // not taken as this page's save. The page adopts 3 as picked, the cap becomes 5 − 3 = 2 and
    // the count is trimmed from 3 to 2. Nothing further is sent.
    const again = counted(3);
    await again.confirmOutbound();
    await first;
    expect([
      saves(),
      backendPicked(),
      overlay.currentToast(),
      again.state.line.pickedQuantity,
      again.state.counter.count,
    ]).toEqual([1, 3, '已出库数量已更新为 3', 3, 2]);
  });

  it('a page opened on the line as the lost save left it saves its own count', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const left = counted(2);
    loseReply(PICKING_SAVE_PATH, { status: 504, applyAfterMs: 100 });
    const first = left.confirmOutbound();
    await new Promise((r) => setTimeout(r, 30));
    Logic.closeInstance(left);
    // Waiting here lets the closed page finish its check before the next one opens. The new page
    // starts at the 3 the backend holds, so its own 2 are sent: 3 + 2 = 5 with two writes.
    await first;
    // The detail page shows the landed save: 3 of 5; the worker picks the last two.
    const again = open(5, 3);
    again.increaseQuantity();
    again.increaseQuantity();
    await again.confirmOutbound();
    expect([back.mock.calls, backendPicked(), saves()]).toEqual([[[true]], 5, 2]);
  });

  it('a landing a closed page found is read again when taken: a colleague picked since, the new count is sent', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const left = counted(1);
    loseReply(PICKING_SAVE_PATH, { status: 504, applyAfterMs: 100 });
    const first = left.confirmOutbound();
    await new Promise((r) => setTimeout(r, 30));
    Logic.closeInstance(left);
    await first;
    // A colleague picks one more: the line is now 3 of 5, and the worker counts one.
    await colleagueSaves(1);
    // The new count equals the lost one, 1, so the count alone cannot tell them apart; the fresh
    // read must. The sum is 1 + 1 lost + 1 colleague + 1 new = 4, in three writes.
    const again = open(5, 3);
    again.increaseQuantity();
    await again.confirmOutbound();
    expect([back.mock.calls, backendPicked(), saves()]).toEqual([[[true]], 4, 3]);
  });

  it('a lost save that lands after the wait is not ours any more: the next press sends its count (the named limit)', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const logic = counted(2);
    // A booking after 600 ms comes later than the check waits, so the first confirm ends with the
    // page open. The late booking and the second press then both count: 1 + 2 + 2 = 5.
    loseReply(PICKING_SAVE_PATH, { status: 504, applyAfterMs: 600 });
    await logic.confirmOutbound();
    expect(back).not.toHaveBeenCalled();
    await new Promise((r) => setTimeout(r, 300));
    await logic.confirmOutbound();
    expect([back.mock.calls, backendPicked(), saves()]).toEqual([[[true]], 5, 2]);
  });

  it("a colleague's save after the wait of ours, which never applied, is theirs: the next press sends ours", async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const logic = counted(1);
    // Nothing of ours is booked, so the line stays at 1. The colleague's piece then makes it 2,
    // the very growth our count of 1 would cause; coming after the wait, it must not be credited
    // to us.
    failRequest(PICKING_SAVE_PATH, 504);
    await logic.confirmOutbound();
    expect(back).not.toHaveBeenCalled();
    await colleagueSaves(1);
    await logic.confirmOutbound();
    // Ours refused by the gateway, the colleague's, ours again: 1 + 1 + 1.
    expect([back.mock.calls, backendPicked(), saves()]).toEqual([[[true]], 3, 3]);
  });

  // The number is how many reads still return the line. With 0 the read before the save finds
  // nothing and no write goes out; with 1 the save is sent, its reply is lost, and the later reads
  // miss the line. That is why the expected writes equal this number.
  it.each([
    ['at the press', 0],
    ['after a lost save, at each read of the check', 1],
  ])('a line gone %s: the press says "出库明细不存在" once', async (_, readsWithLine) => {
    const toast = vi.spyOn(overlay, 'toast');
    const logic = counted(2);
    if (readsWithLine > 0) loseReply(PICKING_SAVE_PATH, { status: 502 });
    let reads = 0;
    const read = Http.warehouseApi.warehouseGetWarehouseOutbound.bind(Http.warehouseApi);
    vi.spyOn(Http.warehouseApi, 'warehouseGetWarehouseOutbound').mockImplementation((...a) => {
      // The outbound answers without the page's line (an empty body).
      if (++reads > readsWithLine) mswServer.use(http.get(`*${OUTBOUND_PATH}`, () => HttpResponse.json({})));
      return read(...a);
    });
    await logic.confirmOutbound();
    // In the second row the check reads the line repeatedly, so the toast count that follows
    // proves that several misses still give one message.
    expect(reads).toBeGreaterThan(readsWithLine === 0 ? 0 : 2);
    expect(toast.mock.calls.filter(([m]) => m === '出库明细不存在')).toHaveLength(1);
    expect([saves(), logic.state.counter.count]).toEqual([readsWithLine, 2]);
  });

  it('sends nothing when the read before the save fails', async () => {
    const logic = counted(2);
    // The save depends on the read before it: when that fails, no write goes out, the count stays
    // and the busy flag is released.
    failRequest(OUTBOUND_PATH, 500, 'GET');
    await logic.confirmOutbound();
    expect([saves(), logic.state.counter.count, logic.isSubmitting]).toEqual([0, 2, false]);
  });

  it('takes the quantity the backend holds when the line changed otherwise, and caps the count by it', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const logic = counted(3);
    // Someone else saves one piece just before this save, whose reply is then lost.
    const send = Http.warehouseApi.warehouseUpdateWarehouseOutboundSkuInventoryQuantity.bind(
      Http.warehouseApi,
    );
    vi.spyOn(
      Http.warehouseApi,
      'warehouseUpdateWarehouseOutboundSkuInventoryQuantity',
    ).mockImplementationOnce(async (...a) => {
      // The extra piece is sent first with its reply intact, and only then is the loss armed for
      // the page's own save. The backend ends at 1 + 1 + 3 = 5, a growth of 4 instead of 3, so the
      // page stays, takes 5 as picked and, with a cap of 0, drops all its entries.
      await send(a[0], a[1], a[2], a[3], new QuantityReq({ pickedQuantity: '1' }));
      loseReply(PICKING_SAVE_PATH, { status: 502 });
      return send(...a);
    });
    await logic.confirmOutbound();
    expect([
      back.mock.calls.length,
      overlay.currentToast(),
      logic.state.line.pickedQuantity,
      logic.state.counter.progressText,
    ]).toEqual([0, '已出库数量已更新为 5', 5, '0/0']);
  });
});
