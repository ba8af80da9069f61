import { describe, expect, it, vi } from 'vitest';
import { openPage, writesOf } from '../../../../testing/page_harness';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import {
  capture,
  outboundLineArgs,
  PICKING_SAMPLE,
  scanClock,
  WAREHOUSE_ID,
  warehouseTeamTests,
} from '../scan_testing';
import { OutboundScanLogic } from './logic';

const seen = warehouseTeamTests();
const advance = scanClock();
const SKU = PICKING_SAMPLE.skuIds[0];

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
  it.each<[number, number, number, string, boolean]>([
    [10, 4, 6, '6/6', false],
    [10, 4, 3, '3/6', true],
    [5, 5, 2, '0/0', false],
    [5, 7, 2, '0/-2', false],
  ])(
    'planned %i, picked %i, %i matching scans: %s, can increase %s',
    (planned, picked, scans, text, more) => {
      const logic = open(planned, picked);
      scan(logic, scans + (more ? 0 : 1));
      expect([logic.state.counter.progressText, logic.state.counter.canIncrease]).toEqual([text, more]);
    },
  );

  it('counts a JSON label naming the SKU, and not a label of another SKU or a numeric id', () => {
    const logic = open(10, 0);
    scan(logic, 1, JSON.stringify({ productSkuId: SKU, productName: 'x' }));
    scan(logic, 1, '1860000000009999');
    scan(logic, 1, `{"productSkuId":${SKU}}`);
    expect(logic.state.counter.count).toBe(1);
  });

  it('takes the same label once within 2 s', () => {
    const logic = open(10, 0);
    logic.onScanDetected(capture(SKU));
    advance(1999);
    logic.onScanDetected(capture(SKU));
    advance(1);
    logic.onScanDetected(capture(SKU));
    expect(logic.state.counter.count).toBe(2);
  });

  it('closes at once without arguments', () => {
    const back = vi.spyOn(nav, 'back');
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
    scan(logic, 3);
    logic.decreaseQuantity();
    logic.decreaseQuantity();
    await logic.confirmOutbound();
    expect(writesOf(seen).map((r) => [r.path, r.body])).toEqual([
      [
        `/central/v1/warehouse/${WAREHOUSE_ID}/outbound/${PICKING_SAMPLE.outboundId}/sku/1860000000008101/detail/1860000000008201/quantity`,
        { pickedQuantity: '1' },
      ],
    ]);
    expect(back).toHaveBeenCalledWith(true);
  });

  it('counts nothing while the request runs: neither a scan nor "增加"', async () => {
    vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const logic = open(10, 0);
    scan(logic, 2);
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
    // The sample line has 4 of 10 picked: 7 more are past the plan.
    const logic = open(11, 4);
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
