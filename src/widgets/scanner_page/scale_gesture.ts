// A pinch gesture from pointer events. As with the toolkit's scale gesture, every change in the
// number of touching pointers starts the gesture anew (scale back to 1), and the scale is the
// pointers' mean distance from their centre relative to that distance at the start.
import { type PointerEvent as ReactPointerEvent, useMemo } from 'react';
import type { ScaleUpdateDetails } from './scanner_page_logic';

export interface ScaleGestureHandlers {
  onScaleStart(): void;
  onScaleUpdate(details: ScaleUpdateDetails): void;
}

interface Point {
  x: number;
  y: number;
}

export class ScaleGestureTracker {
  readonly #points = new Map<number, Point>();
  #initialSpan = 0;

  constructor(private readonly handlers: ScaleGestureHandlers) {}

  down(id: number, x: number, y: number): void {
    this.#points.set(id, { x, y });
    this.#restart();
  }

  move(id: number, x: number, y: number): void {
    const point = this.#points.get(id);
    if (!point) return;
    if (point.x === x && point.y === y) return;
    point.x = x;
    point.y = y;
    const span = this.#span();
    this.handlers.onScaleUpdate({
      pointerCount: this.#points.size,
      scale: this.#initialSpan > 0 ? span / this.#initialSpan : 1,
    });
  }

  up(id: number): void {
    if (!this.#points.delete(id)) return;
    if (this.#points.size > 0) this.#restart();
  }

  #restart(): void {
    this.#initialSpan = this.#span();
    this.handlers.onScaleStart();
  }

  #span(): number {
    const points = [...this.#points.values()];
    if (points.length < 2) return 0;
    const cx = points.reduce((sum, p) => sum + p.x, 0) / points.length;
    const cy = points.reduce((sum, p) => sum + p.y, 0) / points.length;
    return points.reduce((sum, p) => sum + Math.hypot(p.x - cx, p.y - cy), 0) / points.length;
  }
}

/** Pointer handlers for the element that takes the pinch (give it `touch-action: none`). */
export function useScaleGesture(handlers: ScaleGestureHandlers) {
  return useMemo(() => {
    const tracker = new ScaleGestureTracker(handlers);
    const end = (e: ReactPointerEvent) => tracker.up(e.pointerId);
    return {
      onPointerDown: (e: ReactPointerEvent) => tracker.down(e.pointerId, e.clientX, e.clientY),
      onPointerMove: (e: ReactPointerEvent) => tracker.move(e.pointerId, e.clientX, e.clientY),
      onPointerUp: end,
      onPointerCancel: end,
    };
  }, [handlers]);
}
