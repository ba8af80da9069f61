/**
 * Which way a drag goes, decided once the finger or pointer has left a small square around where
 * it started: sideways drags are the view's, up-and-down ones the list's scroll.
 *
 *     const drag = new DragAxis(e.clientX, e.clientY);
 *     // on each move:
 *     if (drag.move(e.clientX, e.clientY) === 'horizontal') … drag.lastX …
 */

// CSS pixels a drag must travel before its axis is decided.
export const DRAG_SLOP = 8;

export type Axis = 'undecided' | 'horizontal' | 'vertical';

export class DragAxis {
  axis: Axis = 'undecided';
  /** The latest x of the drag; the start's until the axis is decided. */
  lastX: number;

  constructor(
    readonly startX: number,
    readonly startY: number,
    private readonly slop = DRAG_SLOP,
  ) {
    this.lastX = startX;
  }

  /** Feeds a move; answers the axis, still 'undecided' while the drag stays within the slop. */
  move(x: number, y: number): Axis {
    if (this.axis === 'undecided') {
      const dx = Math.abs(x - this.startX);
      const dy = Math.abs(y - this.startY);
      if (dx < this.slop && dy < this.slop) return this.axis;
      this.axis = dx > dy ? 'horizontal' : 'vertical';
    }
    return this.axis;
  }
}
