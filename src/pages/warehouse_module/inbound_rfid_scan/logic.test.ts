/*
 * Tests counting an inbound line with a simulated reader: which tags count, how manual changes mix
 * with them, and what completing or closing the page does to the reader. `open` starts the page on
 * a seeded order in progress and waits for the reader, after which the tests emit tags and let a
 * tick pass before reading the state. Writes are checked through the recorded requests, not
 * through the logic.
 */
import { describe, expect, it, vi } from 'vitest';
import { openPage, writesOf } from '../../../../testing/page_harness';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { BANNER_TAG, POWER_DIALOG_TAG } from '../../../widgets/scan_engine';
import { answerConfirm, seededOrder } from '../inbound_common/testing';
import {
  readerSettled,
  simulatedReader,
  tick,
  WAREHOUSE_ID,
  warehouseTeamTests,
} from '../warehouse_common/testing';
import { InboundRfidScanLogic } from './logic';

const seen = warehouseTeamTests();
const reader = simulatedReader();
/**
 * Serves as the line's SKU id and also as the TID or EPC of matching tags, since a tag counts when
 * its identity equals the SKU id.
 */
const SKU = '1860000000000735005';
/**
 * Tags with this TID are identified by their EPC instead, and repeats of them are not held back by
 * the 2-s window.
 */
const ZERO_TID = '0000000000000000';

/**
 * `currentQuantity` is what the line already holds before this visit; the saved quantity is added
 * on top of it.
 */
async function open(currentQuantity = 0) {
  const order = seededOrder('STATUS_INBOUNDING');
  const logic = openPage(InboundRfidScanLogic, {
    inboundDetailId: order.details[0]?.id,
    inboundId: order.id,
    warehouseId: WAREHOUSE_ID,
    productSkuId: SKU,
    productName: '工装长裤',
    productSpec: '灰色/M',
    currentQuantity,
  });
  // `onInit` starts the reader without waiting for it, so the wait has to happen here, before any
  // tag is emitted.
  await readerSettled();
  return logic;
}

describe('counting', () => {
  it('a valid TID in a 2-s window once; zero TIDs by EPC every time; others not at all', async () => {
    const logic = await open();
    reader.emitTag({ tid: SKU, epc: '' });
    reader.emitTag({ tid: SKU, epc: '' });
    reader.emitTag({ tid: ZERO_TID, epc: SKU });
    reader.emitTag({ tid: ZERO_TID, epc: SKU });
    reader.emitTag({ tid: '', epc: '' });
    reader.emitTag({ tid: ZERO_TID, epc: 'OTHER' });
    await tick();
    // The two equal TIDs count once and the two zero TIDs twice, which makes 3; the empty tag and
    // the one with EPC 'OTHER' add nothing.
    expect(logic.state.addedQuantity).toBe(3);
    expect([...logic.state.scannedTags.entries]).toEqual([[SKU, 3]]);
  });

  it('manual plus adds entries of their own; minus lowers the newest entry first', async () => {
    const logic = await open();
    for (let i = 0; i < 3; i++) reader.emitTag({ tid: ZERO_TID, epc: SKU });
    await tick();
    logic.increaseQuantity();
    // The status line shows the first 8 characters of an identity: the 7 of 'MANUAL_' and one
    // digit of the time.
    expect(logic.state.rfid.statusText).toMatch(/^扫描到标签 TID: MANUAL_\d$/);
    // Manual identities carry the time in milliseconds, so the pause gives the second press an
    // entry of its own.
    await new Promise((r) => setTimeout(r, 2));
    logic.increaseQuantity();
    expect(logic.state.addedQuantity).toBe(5);
    logic.decreaseQuantity();
    logic.decreaseQuantity();
    // Five counts less two: both manual entries are used up first, and the scanned entry keeps its
    // 3. The next minus has only that entry left and lowers it to 2.
    expect([...logic.state.scannedTags.entries]).toEqual([[SKU, 3]]);
    logic.decreaseQuantity();
    expect([...logic.state.scannedTags.entries]).toEqual([[SKU, 2]]);
    expect(logic.state.rfid.statusText).toBe('当前扫描数量: 2');
  });
});

describe('the power dialog', () => {
  it('opens with the reader’s power; a tag’s banner then closes it, as it closes whatever is on top', async () => {
    const logic = await open();
    await logic.showPowerSettingDialog();
    expect(overlay.isOpen(POWER_DIALOG_TAG)).toBe(true);
    reader.emitTag({ tid: ZERO_TID, epc: SKU });
    // The banner appears asynchronously, so the dialog is checked only once the banner is open.
    await vi.waitFor(() => expect(overlay.isOpen(BANNER_TAG)).toBe(true));
    expect(overlay.isOpen(POWER_DIALOG_TAG)).toBe(false);
  });
});

describe('completion', () => {
  it('without a count toasts', async () => {
    const logic = await open();
    await logic.completeScanning();
    expect(overlay.currentToast()).toBe('请先扫描 RFID 标签添加数量');
  });

  it('3 held and 4 counted: stops reading, sends "7" and closes with success and 4', async () => {
    // Replaced so that completing does not really leave the page and the result can be inspected.
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const logic = await open(3);
    for (let i = 0; i < 4; i++) reader.emitTag({ tid: ZERO_TID, epc: SKU });
    await tick();
    const done = logic.completeScanning();
    await answerConfirm('确认本次 RFID 扫描入库数量：4', true);
    await done;
    expect(reader.scanning).toBe(false);
    // 3 already held plus 4 counted; the request carries the new total as a string, while the
    // result handed back below carries only this visit's 4.
    expect(writesOf(seen).map((r) => (r.body as { quantity: string }).quantity)).toEqual(['7']);
    expect(back).toHaveBeenCalledWith({ success: true, addedQuantity: 4 });
  });

  it('"取消" leaves reading as it was and sends nothing', async () => {
    const logic = await open();
    logic.increaseQuantity();
    const done = logic.completeScanning();
    await answerConfirm('确认本次 RFID 扫描入库数量：1', false);
    await done;
    // Reading is stopped only after a confirmation, so cancelling leaves the reader running.
    expect([reader.scanning, writesOf(seen).length]).toEqual([true, 0]);
  });

  it('closing the page releases the reader', async () => {
    const logic = await open();
    logic.frame.close();
    // Gives the release time to finish, as `close` is not awaited.
    await tick();
    expect([reader.scanning, reader.tagEvents.listenerCount]).toEqual([false, 0]);
  });
});
