import { BusyFlags } from '../../../core/form';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import type { ScannerController } from '../../../platform/barcode_scanner';
import {
  type CameraRead,
  cameraInput,
  createQrScanner,
  lineBanner,
  ScanBanner,
} from '../../../widgets/scan_engine';
import { parseQuantityInput } from '../../../widgets/scan_engine/tally_counters';
import {
  confirmInboundCount,
  exactCountLimit,
  readInboundLine,
  saveInboundCount,
} from '../inbound_common/inbound_line';
import { InboundScanState } from './state';

/** Counting one inbound line by camera: matching labels, the buttons and the field, then the save. */
export class InboundScanLogic extends Logic<InboundScanState> {
  readonly state = new InboundScanState();
  // Each banner closes whatever overlay is on top, on arrival and after its second.
  readonly banner = new ScanBanner({ policy: 'topmost' });
  /** 'submit' from the confirmation until the save request ended. */
  readonly busy = new BusyFlags<'submit'>(() => this.update());
  scannerController: ScannerController | undefined;
  readonly onBarcodeDetect = cameraInput(this.state.window, (read) => this.#processScannedCode(read));

  override onInit(): void {
    this.state.line = readInboundLine(this.args);
    this.state.counter.limit = exactCountLimit(this.state.line);
    this.scannerController = createQrScanner();
  }

  override onClose(): void {
    void this.scannerController?.stop();
  }

  get isSubmitting(): boolean {
    return this.busy.isBusy('submit');
  }

  #processScannedCode(read: CameraRead): void {
    if (!read.skuId) return;
    // The save carries its count already: what would be counted meanwhile would be lost.
    if (this.isSubmitting) return;
    const matched = read.skuId === this.state.line.productSkuId;
    this.banner.show(
      lineBanner('入库', this.state.line, matched, { rawText: read.rawText, skuId: read.skuId }),
    );
    if (matched && this.state.counter.increase()) this.scheduleUpdate();
  }

  increaseQuantity(): void {
    if (this.isSubmitting) return;
    if (this.state.counter.increase()) this.update();
  }

  decreaseQuantity(): void {
    if (this.isSubmitting) return;
    if (this.state.counter.decrease()) this.update();
  }

  setDirectQuantity(value: number): void {
    if (this.isSubmitting) return;
    this.state.counter.setDirect(value);
    // Always rebuilt: the field then shows the count (leading zeros and letters disappear).
    this.update();
  }

  /** The quantity field's change. */
  onQuantityInput(text: string): void {
    this.setDirectQuantity(parseQuantityInput(text));
  }

  async completeScanning(): Promise<void> {
    const { counter, line } = this.state;
    if (counter.count < 1) {
      overlay.of(this).toast('请先扫码添加数量');
      return;
    }
    if (this.isSubmitting) return;
    const confirmed = await confirmInboundCount(this, `确认本次扫码入库数量：${counter.count}`);
    if (!confirmed || this.isClosed) {
      this.update();
      return;
    }
    await this.busy.runExclusive('submit', async () => {
      try {
        const result = await saveInboundCount(this, line, counter.count);
        nav.backFrom<'/inbound_scan'>(this, result);
      } catch {
        // The HTTP layer has shown the toast; the count stays for another try.
      }
    });
  }
}
