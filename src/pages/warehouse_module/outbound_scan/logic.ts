import { BusyFlags } from '../../../core/form';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import type { ScannerController } from '../../../platform/barcode_scanner';
import {
  type CameraRead,
  CappedCounter,
  cameraInput,
  createQrScanner,
  lineBanner,
  ScanBanner,
} from '../../../widgets/scan_engine';
import {
  type OutboundLine,
  OutboundSaver,
  openOutboundLine,
  remainingOf,
} from '../outbound_scan_common/outbound_line';
import { OutboundScanState } from './state';

/** Picking one outbound detail line by camera: counts matching labels, then saves the count. */
export class OutboundScanLogic extends Logic<OutboundScanState> {
  readonly state = new OutboundScanState();
  readonly banner = new ScanBanner({ policy: 'own' });
  /** Created once the arguments are read; none when they are missing. */
  cameraController: ScannerController | undefined;
  /** 'submit' while the save request runs. */
  readonly busy = new BusyFlags<'submit'>(() => this.update());
  readonly #saver = new OutboundSaver();
  readonly onScanDetected = cameraInput(this.state.window, (read) => this.#processScannedCode(read));

  override onInit(): void {
    const line = openOutboundLine(this, this.args);
    if (!line) return;
    this.state.line = line;
    this.state.counter = new CappedCounter(remainingOf(line));
    this.cameraController = createQrScanner();
  }

  override onClose(): void {
    void this.cameraController?.stop();
  }

  get isSubmitting(): boolean {
    return this.busy.isBusy('submit');
  }

  get canSubmit(): boolean {
    return this.state.counter.count >= 1 && !this.isSubmitting;
  }

  #processScannedCode(read: CameraRead): void {
    // What is counted while the save runs would be lost: the request already carries its count.
    if (this.isSubmitting) return;
    if (!read.skuId) return;
    const { line } = this.state;
    const matched = read.skuId === line.productSkuId;
    this.banner.show(lineBanner('出库', line, matched, { rawText: read.rawText, skuId: read.skuId }));
    if (matched) this.increaseQuantity();
  }

  increaseQuantity(): void {
    if (this.isSubmitting) return;
    if (this.state.counter.increase()) this.scheduleUpdate();
  }

  decreaseQuantity(): void {
    if (this.isSubmitting) return;
    if (this.state.counter.decrease()) this.update();
  }

  async confirmOutbound(): Promise<void> {
    if (!this.canSubmit) {
      overlay.of(this).toast('请先扫码商品');
      return;
    }
    const { line, counter } = this.state;
    await this.busy.runExclusive('submit', async () => {
      try {
        const result = await this.#saver.save(line, counter.count, () => !this.isClosed);
        if (this.isClosed) return;
        if (result.type === 'saved' && result.status === 200) nav.backFrom<'/outbound_scan'>(this, true);
        else if (result.type === 'changed') this.#takeLine(result.line);
      } catch {
        // The HTTP layer has shown the toast; its loading overlay may still be up. A page left
        // meanwhile closes nothing another page opened.
        overlay.of(this).dismissTop();
      }
    });
  }

  /** The line as the backend holds it now: its remaining quantity caps the count. */
  #takeLine(line: OutboundLine): void {
    const { counter } = this.state;
    this.state.line = line;
    counter.cap = remainingOf(line);
    while (counter.count > Math.max(0, counter.cap)) counter.decrease();
  }
}
