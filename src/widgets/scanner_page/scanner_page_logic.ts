/**
 * What the camera scanner pages share: taking the first accepted code, decoding a gallery photo,
 * pinch zoom and the camera switch. Each page gives its own rules (which texts it takes, the
 * formats of a photo, its toasts, the sound); the view is the shared frame:
 *
 *     class XxxLogic extends ScannerPageLogic<XxxState> {
 *       protected readonly rules: ScannerPageRules = { accepts: (t): t is string => !!t, ... };
 *       constructor(readonly state: XxxState) { super(); }
 *     }
 *     // view.tsx (with './scan.css'; the QR pages add <QrOverlay>/<QrFrame> of qr_frame.tsx)
 *     <ScannerFrame logic={logic} title="扫码" overlay={...} hint="" hintTop={...} buttons={...} />
 */
import { Logic } from '../../core/logic';
import { nav } from '../../core/navigator';
import { overlay } from '../../core/overlay';
import type { BarcodeCapture, BarcodeFormat, ScannerController } from '../../platform/barcode_scanner';
import { clampZoom } from '../../platform/barcode_scanner';
import { imagePicker } from '../../platform/platform';
import { errorText, Log } from '../../utils/log/log';
import type { ScannerRoute } from './scan_formats';

export interface ScannerPageState {
  mobileScannerController: ScannerController;
  /** Current zoom, 0 (widest) … 1 (closest). */
  scale: number;
  /** The pinch gesture's scale at its previous update. */
  scaleBegin: number;
  /** True once a camera detection has been accepted. */
  isProcessing: boolean;
}

/** One update of the pinch gesture: how many pointers touch and the scale since the gesture began. */
export interface ScaleUpdateDetails {
  pointerCount: number;
  scale: number;
}

export interface ScannerPageRules {
  /** Whether a camera code with this text closes the page. */
  accepts(text: string | undefined): text is string;
  /** Formats read from a gallery photo; undefined: every format. */
  imageFormats: readonly BarcodeFormat[] | undefined;
  /** Toast for a photo without a code. */
  noCodeToast: string;
  /** Toast for a pick or decode that failed. */
  failureToast: string;
  /** Runs as a code is accepted, before the page closes (not waited for). */
  onAccepted?(): void;
  /** Runs for a camera code that is not accepted (scanning goes on). */
  onRejected?(): void;
  /** Runs when picking or decoding a photo failed, before the failure toast. */
  onFailure?(): void;
}

export abstract class ScannerPageLogic<S extends ScannerPageState> extends Logic<S> {
  protected abstract readonly rules: ScannerPageRules;
  // Set by the first close this controller asks for: the navigator closes the top route, so a
  // second ask (a photo decoded while a camera code was being taken) would close the opener too.
  #closing = false;

  #close(result: string | undefined): void {
    if (this.#closing || this.isClosed) return;
    this.#closing = true;
    nav.backFrom<ScannerRoute>(this, result);
  }

  /** One camera detection. */
  onDetect(capture: BarcodeCapture): void {
    const { state } = this;
    if (state.isProcessing) return;
    const first = capture.barcodes[0];
    if (!first) return;
    const text = first.rawValue;
    if (!this.rules.accepts(text)) {
      this.rules.onRejected?.();
      return;
    }
    state.isProcessing = true;
    if (this.#closing || this.isClosed) return;
    this.rules.onAccepted?.();
    this.#close(text);
  }

  /** Picks a gallery photo and closes with its first code's text. */
  async imagePicker(): Promise<void> {
    try {
      const file = await imagePicker().pickImage({ source: 'gallery' });
      if (!file || this.isClosed) return;
      const capture = await this.state.mobileScannerController.analyzeImage(file, this.rules.imageFormats);
      if (this.isClosed || this.#closing) return;
      const first = capture?.barcodes[0];
      if (!first) {
        overlay.of(this).toast(this.rules.noCodeToast);
        return;
      }
      this.rules.onAccepted?.();
      this.#close(first.rawValue);
    } catch (e) {
      Log.e(`识别相册图片失败: ${errorText(e)}`);
      if (this.isClosed) return;
      this.rules.onFailure?.();
      overlay.of(this).toast(this.rules.failureToast);
    }
  }

  switchCamera(): void {
    this.state.mobileScannerController.switchCamera().catch((e: unknown) => Log.e(e));
  }

  /** Start of a scale gesture (any number of fingers). */
  onScaleStart(): void {
    this.state.scaleBegin = 1.0;
  }

  /** A pinch that doubles the distance between two fingers raises the zoom by the full range. */
  onScaleUpdate(details: ScaleUpdateDetails): void {
    if (details.pointerCount !== 2) return;
    const { state } = this;
    const delta = details.scale - state.scaleBegin;
    state.scaleBegin = details.scale;
    state.scale = clampZoom(state.scale + delta);
    state.mobileScannerController.setZoomScale(state.scale).catch((e: unknown) => Log.e(e));
  }
}
