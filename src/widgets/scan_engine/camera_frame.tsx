// The camera side of a counting page: a QR-only back-camera scanner, the camera section with its
// animated scan window and label, and the detection input (first code's text, duplicate window,
// product label rule).
import type { ReactElement } from 'react';
import { useCallback } from 'react';
import { h } from '../../core/screen';
import type { BarcodeCapture, ScannerController } from '../../platform/barcode_scanner';
import { barcodeScanner } from '../../platform/platform';
import { Icon } from '../../theme/icons';
import { errorText, Log } from '../../utils/log/log';
import { MobileScanner } from './mobile_scanner';
import { OverlayCanvas, type OverlayPaint } from './overlay_canvas';
import { parseProductLabel, type ScanWindow } from './scan_rules';
import './scan_engine.css';

/** The camera of the counting pages: QR codes only, the back camera. */
export function createQrScanner(): ScannerController {
  return barcodeScanner().createController({ formats: ['qr_code'], facing: 'back' });
}

/** One accepted camera read. `skuId` undefined or '': the label names no SKU. */
export interface CameraRead {
  rawText: string;
  skuId: string | undefined;
  name: string | undefined;
}

/**
 * The first code's raw text through the duplicate window and the label rule; undefined for a
 * capture without text and for a repeat inside the window.
 */
export function readCapture(
  capture: BarcodeCapture,
  window: ScanWindow,
  nowMs: number,
): CameraRead | undefined {
  const raw = capture.barcodes[0]?.rawValue;
  if (raw === undefined) return undefined;
  if (!window.acceptText(raw, nowMs)) return undefined;
  const label = parseProductLabel(raw);
  return { rawText: raw, skuId: label.skuId, name: label.name };
}

/** The scan window of a box: a square of 0.3 × width, centred. */
export function scanWindowRect(width: number, height: number) {
  const side = 0.3 * width;
  const left = (width - side) / 2;
  const top = (height - side) / 2;
  return { left, top, right: left + side, bottom: top + side, side };
}

const CYCLE_MS = 2000;
const GREEN = '#4CAF50';

/** Corner marks, the scan line at `t` (0..1) of its sweep and its two arrowheads. */
export function paintScanWindow(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  t: number,
): void {
  const { left: L, top: T, right: R, bottom: B, side } = scanWindowRect(width, height);
  ctx.strokeStyle = '#fff';
  ctx.lineWidth = 2;
  ctx.beginPath();
  for (const [x1, y1, x2, y2, x3, y3] of [
    [L, T + 20, L, T, L + 20, T],
    [R - 20, T, R, T, R, T + 20],
    [L, B - 20, L, B, L + 20, B],
    [R - 20, B, R, B, R, B - 20],
  ] as const) {
    ctx.moveTo(x1, y1);
    ctx.lineTo(x2, y2);
    ctx.lineTo(x3, y3);
  }
  ctx.stroke();
  const y = T + side * t;
  ctx.strokeStyle = GREEN;
  ctx.beginPath();
  ctx.moveTo(L + 10, y);
  ctx.lineTo(R - 10, y);
  ctx.stroke();
  ctx.fillStyle = GREEN;
  for (const [tip, base] of [
    [L + 5, L + 15],
    [R - 5, R - 15],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(tip, y);
    ctx.lineTo(base, y - 3);
    ctx.lineTo(base, y + 3);
    ctx.closePath();
    ctx.fill();
  }
}

/**
 * The camera section: the live picture 240 units high, the animated scan window and one label
 * line (on a dark pill with `pill`). Only the canvas repaints each frame.
 */
export function CameraScanSection({
  controller,
  onDetect,
  label,
  pill = false,
  startDelayMs,
}: {
  controller: ScannerController;
  onDetect: (capture: BarcodeCapture) => void;
  label: string;
  pill?: boolean;
  startDelayMs?: number;
}): ReactElement {
  const paint = useCallback<OverlayPaint>(
    (ctx, width, height, time) => paintScanWindow(ctx, width, height, (time % CYCLE_MS) / CYCLE_MS),
    [],
  );
  return (
    <section className="scan-camera-section" style={{ height: h(240) }} aria-label="扫码区域">
      <MobileScanner controller={controller} onDetect={onDetect} startDelayMs={startDelayMs} />
      <OverlayCanvas paint={paint} animate />
      <div className={`scan-section-label${pill ? ' scan-section-pill' : ''}`} data-testid="scan-status">
        <Icon name="qrScanner" />
        <span>{label}</span>
      </div>
    </section>
  );
}

/**
 * A camera page's detection handler: each capture through `readCapture`, then the page's handler;
 * a failure anywhere is logged and the scan has no further effect.
 */
export function cameraInput(
  window: ScanWindow,
  handle: (read: CameraRead) => void,
  now: () => number = Date.now,
): (capture: BarcodeCapture) => void {
  return (capture) => {
    try {
      const read = readCapture(capture, window, now());
      if (read) handle(read);
    } catch (e) {
      Log.e(`处理扫码结果出错: ${errorText(e)}`);
    }
  };
}
