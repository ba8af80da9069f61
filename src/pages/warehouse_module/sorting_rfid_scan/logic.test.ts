/*
 * Runs the RFID sorting page with a simulated reader and a test backend, and checks which tags are
 * counted and when the page closes. Tests start a page with open, which waits for both the reader
 * and the order, then feed tags through read, which fixes the clock and waits out the increment.
 * Results are judged by the requests collected in seen, the status text and the calls to nav.back.
 * Some cases lose the reply to an increment that the backend still applies.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { SEED_SORTING, SORTING_SKU_IDS } from '../../../../testing/backend/routes/warehouse_sorting';
import { shortPatience } from '../../../../testing/page_harness';
import { CommonModelWarehouseOutboundSortingDetail } from '../../../api/src/model/common_model_warehouse_outbound_sorting_detail';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { registry } from '../../../core/registry';
import { installRfidChannels } from '../../../platform/rfid_channels';
import { SimulatedRfidReader } from '../../../platform/simulated_rfid_reader';
import {
  openPage,
  sortingArgs,
  sortingQuantityPath,
  sortingRecord,
  warehouseTeamTests,
  writesOf,
} from '../sorting_common/testing';
import { loseReply } from '../warehouse_common/testing';
import { rfidSortingLineName, SortingRfidScanLogic } from './logic';

const seen = warehouseTeamTests();
shortPatience();
const S = SEED_SORTING;
const K = SORTING_SKU_IDS;
const ZEROS = '0000000000000000';
const reader = new SimulatedRfidReader();

// The page's logic starts the reader when it opens, so the simulated channels have to be in place
// before the first test.
beforeAll(() => installRfidChannels(reader.channels()));

async function open(sortingId: string = S.shirts) {
  const logic = openPage(SortingRfidScanLogic, sortingArgs(sortingId));
  // The reader and the order load independently, so both are awaited; a tag emitted earlier could
  // find no lines to match.
  await vi.waitFor(() => expect(logic.state.rfid.isScanning).toBe(true), { timeout: 3000 });
  await vi.waitFor(() => expect(logic.state.sortingDetails.length).toBeGreaterThan(0));
  return logic;
}

/** One tag read at `atMs`, then the end of any increment it started. */
async function read(logic: SortingRfidScanLogic, tag: { tid: string; epc: string }, atMs: number) {
  vi.spyOn(Date, 'now').mockReturnValue(atMs);
  reader.emitTag({ ...tag, user: '', rssi: '-50', timestamp: atMs });
  // Lets the emitted tag reach the logic first. Without this turn of the event loop, isSubmitting
  // could still be false from before the read and the wait below would end too early.
  await new Promise((r) => setTimeout(r, 0));
  await vi.waitFor(() => expect(logic.state.isSubmitting).toBe(false));
}

const sentSkus = () =>
  writesOf(seen).map(
    (r) =>
      (r.body as { outboundSortingDetails: { productSkuId: string }[] }).outboundSortingDetails[0]!
        .productSkuId,
  );

describe('counting by RFID', () => {
  it('counts a TID once per two whole seconds and an EPC-identified tag at every read', async () => {
    const logic = await open();
    const byTid = { tid: K.shirt160, epc: '' };
    await read(logic, byTid, 10_000);
    await read(logic, byTid, 11_999);
    // The second read came 1999 ms after the first, which is one whole second, so it was dropped.
    // The read at 12_000 makes it two and counts.
    expect(sentSkus()).toEqual([K.shirt160]);
    await read(logic, byTid, 12_000);
    expect(logic.state.statusText).toBe('夏季校服短袖衬衫 已完成分拣');
    // At its plan: the banner shows, nothing is sent.
    await read(logic, byTid, 14_000);
    expect(logic.state.statusText).toBe('已达到计划数量');

    const byEpc = { tid: ZEROS, epc: K.shirt170 };
    await read(logic, byEpc, 14_100);
    await read(logic, byEpc, 14_200);
    // The shirt160 line went from 1 to its plan of 3 with two requests, and the read at 14_000
    // added none. The two EPC reads lie only 100 ms apart and were both sent.
    expect(sentSkus()).toEqual([K.shirt160, K.shirt160, K.shirt170, K.shirt170]);
    expect(logic.state.rfid.window.lastScannedTid).toBe(ZEROS);
  });

  it('sends nothing for a tag of no line', async () => {
    const logic = await open();
    await read(logic, { tid: 'E2806894200050000001', epc: '' }, 0);
    await read(logic, { tid: '', epc: '' }, 0);
    expect(sentSkus()).toEqual([]);
    expect(logic.state.statusText).toBe('正在扫描 RFID 标签...');
  });

  it('closes with {"refresh": true} once every line is sorted', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    const logic = await open(S.nearlySorted);
    await read(logic, { tid: ZEROS, epc: K.coat165 }, 0);
    // Two lines each lack one piece here, so the coat alone must not close the page.
    expect(back).not.toHaveBeenCalled();
    await read(logic, { tid: ZEROS, epc: K.trousersL }, 0);
    expect(back).toHaveBeenCalledWith({ refresh: true });
    // Reading stops before the page goes ("已停止扫描"), and closing lets go of the reader.
    await vi.waitFor(() => expect(reader.scanning).toBe(false));
    registry.reset();
    expect(logic.isClosed).toBe(true);
  });

  it('closes with {"refresh": true} when the last piece was added although its reply was lost', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    const logic = await open(S.nearlySorted);
    await read(logic, { tid: ZEROS, epc: K.coat165 }, 0);
    loseReply(sortingQuantityPath(S.nearlySorted));
    await read(logic, { tid: ZEROS, epc: K.trousersL }, 0);
    await vi.waitFor(() => expect(back).toHaveBeenCalledWith({ refresh: true }));
  });

  it('a lost increment that lands late reads as counted, and a tag of its line meanwhile is not counted', async () => {
    const logic = await open();
    // The reply is a 504, but the piece is added 250 ms later, so the second read falls in the
    // time when the outcome is still open.
    loseReply(sortingQuantityPath(S.shirts), { status: 504, applyAfterMs: 250 });
    await read(logic, { tid: ZEROS, epc: K.shirt160 }, 0);
    await read(logic, { tid: ZEROS, epc: K.shirt160 }, 0);
    expect(logic.state.statusText).toBe('夏季校服短袖衬衫 计数确认中，请稍候');
    await vi.waitFor(() => expect(logic.state.statusText).toBe('扫码成功！已分拣 2/3'), { timeout: 3000 });
    // One request for two reads: the backend holds the number 2, and the page shows the same
    // figure as the string '2'.
    expect([
      sentSkus(),
      sortingRecord(S.shirts).lines[0]!.pickedQuantity,
      logic.state.sortingDetails[0]!.pickedQuantity,
    ]).toEqual([[K.shirt160], 2, '2']);
  });

  it('closes at once without its sorting order id', () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    const { outboundSortingId: _, ...args } = sortingArgs(S.shirts);
    openPage(SortingRfidScanLogic, args);
    expect(overlay.currentToast()).toBe('缺少必要参数');
    // Called without a result, so the opener is not told to reload; the empty request list shows
    // that loading did not begin.
    expect(back).toHaveBeenCalledWith();
    expect(seen).toEqual([]);
  });

  it('shows an unplanned line as complete, so an order of such lines alone would close', async () => {
    sortingRecord(S.noStoreOrder).lines[1]!.pickedQuantity = 2;
    const logic = openPage(SortingRfidScanLogic, sortingArgs(S.noStoreOrder));
    await vi.waitFor(() => expect(logic.state.sortingDetails).toHaveLength(2));
    expect(logic.state.isAllCompleted).toBe(true);
  });
});

// An empty string falls through to the next field just as a missing one does, down to the fixed
// text when nothing names the line.
it.each([
  [{ productName: '衬衫', productSkuCode: 'C', productSkuId: 'I' }, '衬衫'],
  [{ productSkuCode: 'C', productSkuId: 'I' }, 'C'],
  [{ productName: '', productSkuCode: '', productSkuId: 'I' }, 'I'],
  [{}, '未知商品'],
])('names a line %j "%s"', (fields, name) => {
  expect(rfidSortingLineName(new CommonModelWarehouseOutboundSortingDetail(fields))).toBe(name);
});
