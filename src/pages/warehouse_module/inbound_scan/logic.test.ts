/*
 * Drives the inbound counting logic through its public handlers, without rendering the view. Each
 * case opens a fresh logic on a line built here, feeds it labels, taps or typed text, and checks
 * the count, the banner or the request sent. Time is moved by hand, because the repeat window
 * depends on how far apart two reads are. The completion cases start the save, answer the dialog
 * it waits on, and only then await its end. What was written is read back from the shared list of
 * seen requests.
 */
import { describe, expect, it, vi } from 'vitest';
import { appLog } from '../../../../testing/console_capture';
import { openPage, writesOf } from '../../../../testing/page_harness';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { getOverlaySnapshot } from '../../../core/overlay/overlay';
import { Http } from '../../../http/http';
import { answerConfirm, seededOrder } from '../inbound_common/testing';
import { capture, scanClock, tick, WAREHOUSE_ID, warehouseTeamTests } from '../warehouse_common/testing';
import { InboundScanLogic } from './logic';

/**
 * The requests seen by the test setup; writesOf(seen) picks the ones the quantity assertions look
 * at.
 */
const seen = warehouseTeamTests();
const advance = scanClock();
const SKU = '1860000000000735005';

/**
 * Opens the logic on a seeded order's first line but with this file's own SKU and names, so the
 * expected texts don't depend on the seed. currentQuantity is what the line already holds before
 * the visit.
 */
function open(currentQuantity = 0) {
  const order = seededOrder('STATUS_INBOUNDING');
  const line = order.details[0];
  return openPage(InboundScanLogic, {
    inboundDetailId: line?.id,
    inboundId: order.id,
    warehouseId: WAREHOUSE_ID,
    productSkuId: SKU,
    productName: '工装长裤',
    productSpec: '灰色/M',
    currentQuantity,
  });
}

/**
 * The clock moves after the read, so a gap separates this label from the next one and the last gap
 * of a series decides nothing. The default of 2000 ms is just long enough for the same label to
 * count again.
 */
function scan(logic: InboundScanLogic, text: string, gapMs = 2000): void {
  logic.onBarcodeDetect(capture(text));
  advance(gapMs);
}

describe('counting by label', () => {
  // With gaps of 1900 ms the reads fall at 0, 1900 and 3800: the second is dropped, the third
  // counts because it is measured from the first. A dropped read must therefore not restart the
  // window. At exactly 2000 ms each read counts. In A, B, A the B adds nothing itself but replaces
  // the remembered label, so the second A counts after only 200 ms.
  it.each<[string, string[], number, number]>([
    ['the same label held in view: once per 2 full seconds', [SKU, SKU, SKU], 1900, 2],
    ['the same label after 2.0 s each time', [SKU, SKU, SKU], 2000, 3],
    ['labels A, B, A: each against the last one only', [SKU, 'OTHER', SKU], 100, 2],
    ['a JSON label naming the SKU', [JSON.stringify({ productSkuId: SKU, productName: 'x' })], 0, 1],
    ['a JSON-looking text that does not decode', [`{${SKU}}`], 0, 0],
    ['a JSON label without an SKU id', [JSON.stringify({ productName: 'x' })], 0, 0],
  ])('%s', (_, texts, gap, count) => {
    const logic = open();
    for (const t of texts) scan(logic, t, gap);
    expect(logic.state.counter.count).toBe(count);
  });

  // The reads come at 0, 100 and 200 ms. The middle one carries no id and returns before the
  // banner, yet it has already replaced the label the window remembers, so the last one counts:
  // two banners, count 2.
  it('a label without an SKU id shows no banner but ends the window of the label before', () => {
    const logic = open();
    const shown = vi.spyOn(logic.banner, 'show');
    scan(logic, SKU, 100);
    scan(logic, JSON.stringify({ productName: 'x' }), 100);
    scan(logic, SKU, 100);
    expect([shown.mock.calls.length, logic.state.counter.count]).toEqual([2, 2]);
  });

  // A plain text label is taken whole as the SKU id, so "OTHER" is both the raw text and the id.
  // The product and spec lines come from the opened line's arguments.
  it('shows the line’s names in the banner, whatever the label says', () => {
    const logic = open();
    const shown = vi.spyOn(logic.banner, 'show');
    scan(logic, 'OTHER');
    expect(shown.mock.calls[0]?.[0]).toMatchObject({
      matched: false,
      read: { rawText: 'OTHER', skuId: 'OTHER' },
      mismatch: ['当前扫描的商品与待入库商品不匹配', '待入库商品: 工装长裤', '商品规格: 灰色/M'],
    });
  });
});

describe('the buttons and the field', () => {
  // Text without a number empties the count, while a negative number is refused and leaves the 5
  // that was there. Leading zeros are dropped, so "007" becomes 7.
  it.each<[string, number, number]>([
    ['007', 0, 7],
    ['abc', 5, 0],
    ['', 5, 0],
    ['-3', 5, 5],
    ['120', 0, 120],
  ])('typing "%s" over %i leaves %i', (text, before, after) => {
    const logic = open();
    logic.state.counter.count = before;
    logic.onQuantityInput(text);
    expect(logic.state.counter.count).toBe(after);
  });

  // The bound applies to held plus counted, not to the count alone: 12 + 9007199254740980 is
  // 9007199254740992, one past the largest integer a number holds exactly. The earlier 4 stays,
  // and the save sends 4, 4 and 16.
  it.each<[string, number, string, number]>([
    ['22 digits', 0, '1000000000000000000000', 4],
    ['one past the exact range', 0, '9007199254740993', 4],
    ['a total past the exact range', 12, '9007199254740980', 4],
  ])(
    'a count of %s is refused like a negative one and the total stays exact',
    async (_, held, typed, kept) => {
      // Stubbed because a successful save ends by closing the page, which goes through nav.back.
      vi.spyOn(nav, 'back').mockImplementation(() => undefined);
      const logic = open(held);
      logic.onQuantityInput('4');
      logic.onQuantityInput(typed);
      expect(logic.state.counter.count).toBe(kept);
      const done = logic.completeScanning();
      await answerConfirm(`确认本次扫码入库数量：${kept}`, true);
      await done;
      expect(writesOf(seen).map((r) => (r.body as { quantity: string }).quantity)).toEqual([
        String(held + kept),
      ]);
    },
  );

  // With 1 held, typing 9007199254740990 brings the total to Number.MAX_SAFE_INTEGER, so the
  // following plus has to leave the count as it is.
  it('the largest exact total is taken, and plus stops there', () => {
    const logic = open(1);
    logic.onQuantityInput('9007199254740990');
    logic.increaseQuantity();
    expect(String(logic.state.line.currentQuantity + logic.state.counter.count)).toBe('9007199254740991');
  });

  // The final 999 also proves the first minus did nothing: had it gone to -1, 1000 taps and one
  // minus would give 998.
  it('minus stops at 0; plus has no upper limit', () => {
    const logic = open();
    logic.decreaseQuantity();
    for (let i = 0; i < 1000; i++) logic.increaseQuantity();
    logic.decreaseQuantity();
    expect(logic.state.counter.count).toBe(999);
  });
});

describe('completion', () => {
  // Both are checked because the empty count must be turned away before the confirmation is
  // opened, not after it.
  it('without a count toasts and asks nothing', async () => {
    const logic = open();
    await logic.completeScanning();
    expect([overlay.currentToast(), getOverlaySnapshot().dialogs.length]).toEqual(['请先扫码添加数量', 0]);
  });

  // The request carries the new total as a string, 12 + 5, while the page that opened this one
  // gets only the 5 added.
  it('12 held and 5 counted: sends "17" and closes with success and 5', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const logic = open(12);
    logic.onQuantityInput('5');
    const done = logic.completeScanning();
    await answerConfirm('确认本次扫码入库数量：5', true);
    await done;
    expect(writesOf(seen).map((r) => (r.body as { quantity: string }).quantity)).toEqual(['17']);
    expect(back).toHaveBeenCalledWith({ success: true, addedQuantity: 5 });
  });

  it('"取消" sends nothing and keeps the count', async () => {
    const logic = open();
    logic.increaseQuantity();
    const done = logic.completeScanning();
    await answerConfirm('确认本次扫码入库数量：1', false);
    await done;
    expect([writesOf(seen).length, logic.state.counter.count, logic.isSubmitting]).toEqual([0, 1, false]);
  });

  // Covers input arriving between the confirmation and the reply. The total is fixed when the
  // request is built, so a later increase would show in the count without ever being saved.
  it('a label read while the save runs is not counted, and the result is the count sent', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const logic = open(0);
    // The default gap puts the two reads a full window apart, which makes the count 2 before the
    // save.
    scan(logic, SKU);
    scan(logic, SKU);
    const api = Http.warehouseApi;
    // Taken before the spy replaces the method; looked up inside the mock, it would call the mock
    // again without end.
    const save = api.warehouseUpdateWarehouseInboundDetailQuantity.bind(api);
    vi.spyOn(api, 'warehouseUpdateWarehouseInboundDetailQuantity').mockImplementation((...a) => {
      // Reads and taps while the request is on its way.
      scan(logic, SKU);
      logic.increaseQuantity();
      // Passes on to the real method, so the write still appears among the seen requests.
      return save(...a);
    });
    // Not awaited yet: the promise stays pending until the dialog is answered on the next line.
    const done = logic.completeScanning();
    await answerConfirm('确认本次扫码入库数量：2', true);
    await done;
    expect(logic.state.counter.count).toBe(2);
    expect(writesOf(seen).map((r) => (r.body as { quantity: string }).quantity)).toEqual(['2']);
    expect(back).toHaveBeenCalledWith({ success: true, addedQuantity: 2 });
  });

  // The logic swallows the save's error, so completeScanning resolves here too; the failure shows
  // only in what did not happen.
  it('a failed save keeps the page, the count and no busy flag', async () => {
    const back = vi.spyOn(nav, 'back');
    const logic = openPage(InboundScanLogic, {
      warehouseId: WAREHOUSE_ID,
      inboundId: 'none',
      productSkuId: SKU,
    });
    logic.increaseQuantity();
    const done = logic.completeScanning();
    await answerConfirm('确认本次扫码入库数量：1', true);
    await done;
    await tick();
    // The flag has to be down again after a failure, since plus, minus, the field and the next
    // save are all ignored while it is up.
    expect([back.mock.calls.length, logic.state.counter.count, logic.isSubmitting]).toEqual([0, 1, false]);
    // Opened without its detail id, the save cannot build its path.
    expect(appLog.take(/path parameter inboundDetailId may not be ""/)).toHaveLength(1);
  });
});
