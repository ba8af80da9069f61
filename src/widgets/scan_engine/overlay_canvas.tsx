// A canvas over the whole of its parent that a painter draws on: again on every resize, and on
// every animation frame when `animate` is set (the painter gets the milliseconds since it was shown).
import { useEffect, useRef } from 'react';
import './scan_engine.css';

export type OverlayPaint = (
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  time: number,
) => void;

export function OverlayCanvas({ paint, animate = false }: { paint: OverlayPaint; animate?: boolean }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const paintRef = useRef(paint);
  paintRef.current = paint;

  useEffect(() => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return;
    let frame = 0;
    const shown = performance.now();
    const draw = (time: number) => {
      const ratio = window.devicePixelRatio || 1;
      const width = canvas.clientWidth;
      const height = canvas.clientHeight;
      if (canvas.width !== Math.round(width * ratio) || canvas.height !== Math.round(height * ratio)) {
        canvas.width = Math.round(width * ratio);
        canvas.height = Math.round(height * ratio);
      }
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.clearRect(0, 0, width, height);
      paintRef.current(ctx, width, height, Math.max(0, time - shown));
    };
    const tick = (time: number) => {
      draw(time);
      frame = requestAnimationFrame(tick);
    };
    if (animate) frame = requestAnimationFrame(tick);
    else draw(performance.now());
    const observer =
      typeof ResizeObserver === 'function' ? new ResizeObserver(() => draw(performance.now())) : null;
    observer?.observe(canvas);
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
    };
  }, [animate]);

  return <canvas ref={canvasRef} className="scanner-overlay" />;
}

/** Adds a rectangle with all four corners rounded by `r` to the current path. */
export function roundedRectPath(
  ctx: Pick<CanvasRenderingContext2D, 'moveTo' | 'arcTo' | 'closePath'>,
  left: number,
  top: number,
  width: number,
  height: number,
  r: number,
): void {
  const radius = Math.max(0, Math.min(r, width / 2, height / 2));
  const right = left + width;
  const bottom = top + height;
  ctx.moveTo(left + radius, top);
  ctx.arcTo(right, top, right, bottom, radius);
  ctx.arcTo(right, bottom, left, bottom, radius);
  ctx.arcTo(left, bottom, left, top, radius);
  ctx.arcTo(left, top, right, top, radius);
  ctx.closePath();
}
