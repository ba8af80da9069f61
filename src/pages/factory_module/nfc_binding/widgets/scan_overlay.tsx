import { useEffect, useRef } from 'react';
import { NfcScanOverlayPainter } from './scan_overlay_painter';

/** One cycle of the scan animation: linear 0 to 1, then again from 0. */
export const SCAN_CYCLE_MS = 2000;

/** The canvas over the scan band; the animation runs for the view's whole life. */
export function NfcScanOverlay({ isScanning }: { isScanning: boolean }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const scanning = useRef(isScanning);
  scanning.current = isScanning;

  useEffect(() => {
    let frame = 0;
    let last: NfcScanOverlayPainter | undefined;
    const started = performance.now();
    const draw = (now: number) => {
      frame = requestAnimationFrame(draw);
      const el = canvas.current;
      const ctx = el?.getContext('2d');
      if (!el || !ctx) return;
      const painter = new NfcScanOverlayPainter(
        ((now - started) % SCAN_CYCLE_MS) / SCAN_CYCLE_MS,
        scanning.current,
      );
      if (!painter.shouldRepaint(last)) return;
      last = painter;
      const dpr = window.devicePixelRatio || 1;
      const w = el.clientWidth;
      const h = el.clientHeight;
      if (el.width !== Math.round(w * dpr) || el.height !== Math.round(h * dpr)) {
        el.width = Math.round(w * dpr);
        el.height = Math.round(h * dpr);
      }
      ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
      ctx.clearRect(0, 0, w, h);
      painter.paint(ctx, w, h);
    };
    frame = requestAnimationFrame(draw);
    return () => cancelAnimationFrame(frame);
  }, []);

  return <canvas ref={canvas} className="nfc-scan-overlay" />;
}
