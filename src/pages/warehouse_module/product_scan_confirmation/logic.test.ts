/*
 * Feeds made-up barcode captures to the camera confirmation page and checks the counts, the status
 * text and the result handed to `nav.back`. Time is faked and moved by hand, so the pause between
 * scans and the delayed automatic return take no real time. `nav.back` is a stub, so the logic
 * lives on after a return and can be scanned again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openPage } from '../../../../testing/page_harness';
import { CommonModelStoreOrderSku } from '../../../api/src/model/common_model_store_order_sku';
import { GatewayCentralV1ListStoreUnshippedOrderSkuReplyUnshippedOrderSku as Line } from '../../../api/src/model/gateway_central_v1_list_store_unshipped_order_sku_reply_unshipped_order_sku';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { capture, warehouseTeamTests } from '../warehouse_common/testing';
import { ProductScanConfirmationLogic } from './logic';

warehouseTeamTests();

let lineNo = 0;
/**
 * An undefined SKU id gives a line with no order SKU at all. The running number keeps order SKU
 * ids apart, so two lines for one product stay two lines.
 */
const line = (skuId: string | undefined, quantity: string | undefined, name?: string) =>
  new Line({
    orderSku:
      skuId === undefined
        ? undefined
        : new CommonModelStoreOrderSku({ id: `os${++lineNo}`, productSkuId: skuId, productName: name }),
    unshippedQuantity: quantity,
  });

let back: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Only the clock and these two timer functions are faked; the rest of the runtime keeps real
  // time.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(1_700_000_000_000);
  back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

/**
 * Arguments not given are left out of the object, not passed as undefined.
 */
function open(lines: Line[] | undefined, seed?: Record<string, unknown>) {
  const args: Record<string, unknown> = {};
  if (lines) args.unshippedSkuList = lines;
  if (seed) args.currentScannedData = seed;
  return openPage(ProductScanConfirmationLogic, args);
}

/**
 * The 2 s after each capture set repeats of one code apart, so each can count. They also cover the
 * delay of the automatic return, so a scan that completes the order closes the page within this
 * helper.
 */
function scan(logic: ProductScanConfirmationLogic, text: string, times = 1): void {
  for (let i = 0; i < times; i++) {
    logic.onBarcodeDetect(capture(text));
    vi.advanceTimersByTime(2000);
  }
}

describe('counting per SKU', () => {
  it.each([
    ['3 and 2', '3', '2'],
    ['2 and 3', '2', '3'],
  ])('lines %s of one SKU share a count up to 5 and close the page by themselves at 5', (_, q1, q2) => {
    // Run with both orders of 3 and 2, so the outcome cannot hang on which line comes first.
    const logic = open([line('A', q1, '衬衫'), line('A', q2, '衬衫')]);
    scan(logic, 'A', 2);
    expect(logic.state.scanningStatus).toBe('衬衫 扫码成功 (2/5)');
    logic.onBarcodeDetect(capture('A'));
    vi.advanceTimersByTime(2000);
    expect(back).not.toHaveBeenCalled(); // one line is full, the other is not: not yet complete
    scan(logic, 'A', 1);
    // The fifth piece is sent without the helper: its 2 s would set off the automatic return
    // before the status is read.
    logic.onBarcodeDetect(capture('A'));
    const c = logic.state.counts;
    expect([c.countOf('A'), c.shares(), c.isAllCompleted]).toEqual([5, [Number(q1), Number(q2)], true]);
    expect(logic.state.scanningStatus).toBe('衬衫 扫码完成！');
    vi.advanceTimersByTime(2000);
    expect(overlay.currentToast()).toBe('所有商品扫码完成，自动返回');
    expect(back).toHaveBeenCalledWith({ scannedData: new Map([['A', 5]]), totalScanned: 5 });
    // The count is already 5 of 5, so a further scan is refused with the cap message.
    scan(logic, 'A');
    expect(logic.state.scanningStatus).toBe('衬衫 已达到最大数量');
  });

  it.each<[string, string, string]>([
    ['a label without a SKU id', '{"productName":"x"}', '二维码格式不正确'],
    ['a SKU of no line', 'Z', '该商品不在当前订单中'],
    ['a label with its own name', '{"productSkuId":"A","productName":"标签名"}', '标签名 扫码成功 (1/2)'],
    ['a plain SKU id', 'A', '衬衫 扫码成功 (1/2)'],
  ])('%s: %s', (_, text, status) => {
    // A label may be JSON or a bare SKU id. A name on the label wins over the line's name; a bare
    // id takes the name from the line.
    const logic = open([line('A', '2', '衬衫')]);
    scan(logic, text);
    expect(logic.state.scanningStatus).toBe(status);
  });

  it('keeps seeded counts as given, shows 7 of 5 on its line and starts no automatic return for them', () => {
    // The seed has 7 for a line of 5, 2 for a SKU without a line, and a value that is no number.
    // The last is dropped, so the total is 7 + 2 = 9, while only A has a line to show.
    const logic = open([line('A', '5')], { A: 7, Z: 2, B: 'x' });
    const c = logic.state.counts;
    expect([c.shownCounts(), c.totalCounted, c.isAllCompleted]).toEqual([[7], 9, true]);
    scan(logic, 'A');
    // Together with the helper's 2 s this is well past the delay of an automatic return.
    vi.advanceTimersByTime(3000);
    expect(back).not.toHaveBeenCalled();
    logic.completeScanning();
    expect(back).toHaveBeenCalledWith({
      scannedData: new Map([
        ['A', 7],
        ['Z', 2],
      ]),
      totalScanned: 9,
    });
  });

  it('matches no scan to a line whose order SKU has no id: the shipment cannot carry it', () => {
    const idless = new Line({
      orderSku: new CommonModelStoreOrderSku({ productSkuId: 'A', productName: '衬衫' }),
      unshippedQuantity: '1',
    });
    const logic = open([idless]);
    const shown = vi.spyOn(logic.banner, 'show');
    scan(logic, 'A');
    expect(shown.mock.calls[0]?.[0]).toMatchObject({ matched: false });
    const c = logic.state.counts;
    expect([logic.state.scanningStatus, c.countOf('A'), c.isAllCompleted]).toEqual([
      '该商品不在当前订单中',
      0,
      false,
    ]);
    expect(back).not.toHaveBeenCalled();
  });

  it('counts a line of unreadable quantity as complete and refuses its scans', () => {
    // The unreadable quantity adds nothing to the totals, while the line without an order SKU adds
    // its 2, so 2 are wanted and 2 remain.
    const logic = open([line('A', 'abc'), line(undefined, '2')]);
    scan(logic, 'A');
    const c = logic.state.counts;
    expect([c.countOf('A'), c.totalQuantity, c.totalRemaining]).toEqual([0, 2, 2]);
  });

  it('opens without arguments with nothing to confirm', () => {
    // The cast gets undefined past the type check, to stand for a route pushed with no arguments.
    const logic = openPage(ProductScanConfirmationLogic, undefined as never);
    scan(logic, 'A');
    expect([logic.state.counts.totalQuantity, logic.state.scanningStatus]).toEqual([
      0,
      '该商品不在当前订单中',
    ]);
  });

  it('hands back the counts as the opener holds them: a map in the order counted', () => {
    // The seed is a map here and a plain object in the test above; both are taken. The ids matter:
    // a plain object lists integer-like keys in ascending order, 10 before 20, so only a map can
    // give 20 first.
    const logic = open([line('20', '2'), line('10', '1')], new Map([['20', 1]]) as never);
    scan(logic, '10');
    logic.completeScanning();
    const { scannedData } = back.mock.calls[0]![0] as { scannedData: Map<string, number> };
    // Spread into a list because comparing two maps would not check their order.
    expect([...scannedData]).toEqual([
      ['20', 1],
      ['10', 1],
    ]);
  });

  it('closes once when confirmed before the automatic return', () => {
    const logic = open([line('A', '1')]);
    scan(logic, 'A');
    logic.completeScanning();
    vi.advanceTimersByTime(2000);
    // The confirm button and the timed return both end in `nav.back`; the opener must get its
    // result once.
    expect(back).toHaveBeenCalledTimes(1);
  });
});
