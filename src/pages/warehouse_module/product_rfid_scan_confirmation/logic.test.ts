/*
 * Drives the RFID confirmation page through a simulated reader: tags are emitted, then the counts,
 * the status text, the closing result and the reader's own state are checked. One reader serves
 * the whole file, and `open` waits for it to settle before a test emits tags.
 */
import { describe, expect, it, vi } from 'vitest';
import { openPage } from '../../../../testing/page_harness';
import { CommonModelStoreOrderSku } from '../../../api/src/model/common_model_store_order_sku';
import { GatewayCentralV1ListStoreUnshippedOrderSkuReplyUnshippedOrderSku as Line } from '../../../api/src/model/gateway_central_v1_list_store_unshipped_order_sku_reply_unshipped_order_sku';
import { nav } from '../../../core/navigator';
import { RfidService } from '../../../services/rfid/rfid_service';
import { readerSettled, simulatedReader, tick, warehouseTeamTests } from '../warehouse_common/testing';
import { ProductRfidScanConfirmationLogic } from './logic';

warehouseTeamTests();
const reader = simulatedReader();

/**
 * The order SKU's id differs from the product SKU id, 'os-A' against 'A', so the tests show that
 * tags are matched by the product SKU id.
 */
const line = (skuId: string, quantity: number) =>
  new Line({
    orderSku: new CommonModelStoreOrderSku({ id: `os-${skuId}`, productSkuId: skuId, productName: '衬衫' }),
    unshippedQuantity: String(quantity),
  });

async function open(lines: Line[]) {
  const logic = openPage(ProductRfidScanConfirmationLogic, { unshippedSkuList: lines });
  await readerSettled();
  return logic;
}

describe('counting by tag', () => {
  it('counts every read of an EPC-identified tag up to the cap, then says so', async () => {
    const logic = await open([line('A', 2)]);
    // Three identical reads against a cap of 2: the first two count, the third only changes the
    // status.
    for (let i = 0; i < 3; i++) reader.emitTag({ tid: '000000000000000000000000', epc: 'A' });
    await tick();
    expect([logic.state.counts.countOf('A'), logic.state.rfid.statusText]).toEqual([
      2,
      '衬衫 已达到最大数量',
    ]);
  });

  it('counts a TID tag again at once after another tag came between (A-B-A)', async () => {
    const logic = await open([line('T1', 5)]);
    // The second T1 follows directly on the first and is dropped. T2 is no line of the order but
    // still comes between, so the last T1 counts: 2, not 3.
    reader.emitTag({ tid: 'T1', epc: '' });
    reader.emitTag({ tid: 'T1', epc: '' });
    reader.emitTag({ tid: 'T2', epc: '' });
    reader.emitTag({ tid: 'T1', epc: '' });
    await tick();
    expect([logic.state.counts.countOf('T1'), logic.state.rfid.statusText]).toEqual([
      2,
      '衬衫 扫码成功 (2/5)',
    ]);
  });

  it('shows an UNKNOWN_ identity as no line of the order', async () => {
    const logic = await open([line('A', 2)]);
    const shown = vi.spyOn(logic.banner, 'show');
    reader.emitTag({ tid: '', epc: '' });
    await tick();
    expect(logic.state.rfid.statusText).toBe('该商品不在当前订单中');
    // The banner gets the tag's own TID, empty here, and not the identity made up for it.
    expect(shown.mock.calls[0]?.[0]).toMatchObject({ matched: false, read: { tid: '' } });
  });

  it('returns by itself 2 s after the last line is complete', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    await open([line('A', 1)]);
    reader.emitTag({ tid: '', epc: 'A' });
    // Real time passes here, with 100 ms to spare beyond the 2 s.
    await new Promise((r) => setTimeout(r, 2100));
    expect(back).toHaveBeenCalledWith({ scannedData: new Map([['A', 1]]), totalScanned: 1 });
  });

  it('stops and disposes of the reader when it closes; a new page initialises it anew', async () => {
    const first = await open([line('A', 3)]);
    // The reader is shared by the tests, so the check is for one more call than before, not for a
    // fixed number.
    const inits = reader.callsOf('initRFID').length;
    // Closes the frame directly, which is all the page's `onClose` does.
    first.frame.close();
    await tick();
    expect([reader.scanning, RfidService.instance.isInitialized]).toEqual([false, false]);
    const second = await open([line('A', 3)]);
    expect([second.state.rfid.isScanning, reader.callsOf('initRFID').length]).toEqual([true, inits + 1]);
  });
});
