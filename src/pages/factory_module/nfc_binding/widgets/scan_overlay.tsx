import { OverlayCanvas, type OverlayPaint } from '../../../../widgets/scan_engine/overlay_canvas';
import { NfcScanOverlayPainter } from './scan_overlay_painter';

/** One cycle of the scan animation: linear 0 to 1, then again from 0. */
export const SCAN_CYCLE_MS = 2000;

/**
 * The canvas over the scan band. It animates for the view's whole life, not only while scanning,
 * so a session that starts later picks the ring up in the phase it would have been in.
 */
export function NfcScanOverlay({ isScanning }: { isScanning: boolean }) {
  const paint: OverlayPaint = (ctx, width, height, time) =>
    new NfcScanOverlayPainter((time % SCAN_CYCLE_MS) / SCAN_CYCLE_MS, isScanning).paint(ctx, width, height);
  return <OverlayCanvas paint={paint} animate />;
}
