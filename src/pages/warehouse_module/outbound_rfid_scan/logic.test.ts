/*
 * Drives the RFID picking logic with a simulated reader and a mocked backend. A page is opened on
 * one line, tags are emitted or pieces added by hand, and a tick lets the resulting work run
 * before the asserts. The saving tests answer the confirmation through the overlay and then
 * compare the request, the backend's quantity and the entries left on the page. `reader` and
 * `seen` are shared by the tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { openPage, shortPatience, writesOf } from '../../../../testing/page_harness';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { getOverlaySnapshot } from '../../../core/overlay/overlay';
import { RFID_STATUS } from '../../../widgets/scan_engine';
import {
  backendPicked,
  failRequest,
  loseReply,
  outboundLineArgs,
  PICKING_LINE,
  PICKING_SAVE_PATH,
  readerSettled,
  simulatedReader,
  tick,
  warehouseTeamTests,
} from '../warehouse_common/testing';
import { OutboundRfidScanLogic } from './logic';

const seen = warehouseTeamTests();
shortPatience();
const reader = simulatedReader();
const SKU = PICKING_LINE.skuId;
const ZERO_TID = '0000000000000000';

/**
 * The defaults leave 10 − 4 = 6 pieces to pick. Waiting for the reader matters: onInit starts its
 * initialisation without awaiting it.
 */
async function open(planned = 10, picked = 4) {
  const logic = openPage(OutboundRfidScanLogic, outboundLineArgs(planned, picked));
  await readerSettled();
  return logic;
}

describe('counting', () => {
  it('counts the SKU identity once; the rest of the line by hand up to the cap', async () => {
    const logic = await open();
    expect(logic.state.rfid.statusText).toBe(RFID_STATUS.scanning);
    // The first two tags give the same identity, so the second adds nothing. The third names
    // another SKU and fails the match. That leaves 1 of 6.
    reader.emitTag({ tid: ZERO_TID, epc: SKU });
    reader.emitTag({ tid: ZERO_TID, epc: SKU });
    reader.emitTag({ tid: '', epc: '1860000000009999' });
    await tick();
    expect(logic.state.scannedTags.progressText).toBe('1/6');
    // One tag and seven presses would make 8; the cap of 6 is reached at the fifth press and the
    // last two add nothing.
    for (let i = 0; i < 7; i++) logic.increaseQuantity();
    expect([logic.state.scannedTags.progressText, logic.state.scannedTags.canIncrease]).toEqual([
      '6/6',
      false,
    ]);
  });

  it('removes the latest entries first, and a removed tag counts again', async () => {
    const logic = await open();
    reader.emitTag({ tid: ZERO_TID, epc: SKU });
    await tick();
    logic.increaseQuantity();
    // The first decrease takes the manual entry, the second the tag's. With its identity gone from
    // the set, the same tag can be added again.
    logic.decreaseQuantity();
    logic.decreaseQuantity();
    expect(logic.state.scannedTags.count).toBe(0);
    reader.emitTag({ tid: ZERO_TID, epc: SKU });
    await tick();
    expect([...logic.state.scannedTags.entries]).toEqual([SKU]);
  });

  it('adds nothing when planned equals picked', async () => {
    // The cap is 5 − 5 = 0, so the matching tag and the manual press are both refused, and
    // canSubmit needs a count above 0.
    const logic = await open(5, 5);
    reader.emitTag({ tid: ZERO_TID, epc: SKU });
    logic.increaseQuantity();
    await tick();
    expect([logic.state.scannedTags.count, logic.canSubmit]).toEqual([0, false]);
  });
});

describe('saving', () => {
  it('asks first; "取消" saves nothing and the reader goes on', async () => {
    const logic = await open();
    logic.increaseQuantity();
    // The promise must not be awaited yet, as it waits for the dialog's answer. The tick lets the
    // dialog open, closing the overlay answers it, and only then can `done` settle.
    const done = logic.completeScanning();
    await tick();
    expect(getOverlaySnapshot().dialogs.at(-1)?.kind).toBe('confirm');
    overlay.close(undefined, false);
    await done;
    expect([writesOf(seen).length, reader.scanning]).toEqual([0, true]);
  });

  it('on "确认" stops the reader, sends the count and closes with true', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const logic = await open();
    logic.increaseQuantity();
    logic.increaseQuantity();
    const done = logic.completeScanning();
    await tick();
    overlay.close(undefined, true);
    await done;
    // Only the two pieces of this page are sent, as a string, not 4 + 2.
    expect(writesOf(seen)[0]?.body).toEqual({ pickedQuantity: '2' });
    expect([reader.scanning, logic.state.rfid.statusText]).toEqual([false, RFID_STATUS.stopped]);
    expect(back).toHaveBeenCalledWith(true);
  });

  // Both rows start at 1 picked with 2 counted. A booked save leaves the backend at 1 + 2 = 3 and
  // closes the page; a refused one leaves 1 and stays open.
  it.each<[string, () => void, boolean, number]>([
    ['booked with its reply lost closes as saved', () => loseReply(PICKING_SAVE_PATH), true, 3],
    [
      'refused by a gateway without booking keeps the entries',
      () => failRequest(PICKING_SAVE_PATH, 502),
      false,
      1,
    ],
  ])('a save %s', async (_, lose, closed, picked) => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const logic = await open(5, 1);
    logic.increaseQuantity();
    logic.increaseQuantity();
    lose();
    const done = logic.completeScanning();
    await tick();
    overlay.close(undefined, true);
    await done;
    expect([back.mock.calls.length > 0, backendPicked(), logic.state.scannedTags.count]).toEqual([
      closed,
      picked,
      2,
    ]);
  });

  it('toasts without entries', async () => {
    const logic = await open();
    await logic.completeScanning();
    expect(overlay.currentToast()).toBe('请先扫描 RFID 标签添加数量');
  });
});

describe('closing', () => {
  it('leaves the reader initialised, and a second page gets each tag once', async () => {
    const first = await open();
    first.frame.close();
    await tick();
    const second = await open();
    // The banner is shown for each processed tag, so it reveals which page handled it. A listener
    // left behind by the closed page would show up as a call on `firstShown` and a second
    // listener.
    const shown = vi.spyOn(second.banner, 'show');
    const firstShown = vi.spyOn(first.banner, 'show');
    reader.emitTag({ tid: ZERO_TID, epc: SKU });
    await tick();
    expect([shown.mock.calls.length, firstShown.mock.calls.length]).toEqual([1, 0]);
    expect(reader.tagEvents.listenerCount).toBe(1);
  });
});
