/*
 * Takes camera detections through `cameraInput` and the state's scan window to
 * `#processScannedCode`, which passes codes with a SKU id on to the ConfirmationSession. The
 * session works on the same counts object that the view draws.
 */
import { Logic } from '../../../core/logic';
import type { ScannerController } from '../../../platform/barcode_scanner';
import { type CameraRead, cameraInput, createQrScanner, ScanBanner } from '../../../widgets/scan_engine';
import { ConfirmationSession, countsFromArgs } from '../product_confirmation_common/confirmation';
import { ProductScanConfirmationState } from './state';

/** Confirms a store order's unshipped goods by camera; hands the counts back to the opener. */
export class ProductScanConfirmationLogic extends Logic<ProductScanConfirmationState> {
  /**
   * Has to stay the first field: fields are set in source order, and `session` and
   * `onBarcodeDetect` read it while they are being built.
   */
  readonly state = new ProductScanConfirmationState(countsFromArgs(this.args));
  readonly banner = new ScanBanner({ policy: 'own' });
  readonly session = new ConfirmationSession(
    this.state.counts,
    { logic: this, setStatus: (text) => this.#setStatus(text) },
    this.banner,
    '处理扫码结果出错: ',
  );
  scannerController: ScannerController | undefined;
  readonly onBarcodeDetect = cameraInput(this.state.window, (read) => this.#processScannedCode(read));

  override onInit(): void {
    this.scannerController = createQrScanner();
  }

  override onClose(): void {
    void this.scannerController?.stop();
  }

  #processScannedCode(read: CameraRead): void {
    if (!read.skuId) {
      this.state.scanningStatus = '二维码格式不正确';
      // This branch never reaches the session, so it asks for the redraw itself.
      this.scheduleUpdate();
      return;
    }
    this.session.handle(read.skuId, read.name, { rawText: read.rawText, skuId: read.skuId });
  }

  #setStatus(text: string): void {
    this.state.scanningStatus = text;
  }

  completeScanning(): void {
    this.session.completeScanning();
  }
}
