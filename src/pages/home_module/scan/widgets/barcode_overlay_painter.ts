/*
 * Draws one frame of the barcode scanner's overlay. Each paint centres the window in the given
 * canvas size, then draws the dimming, the corner marks, the scan line and its two arrowheads, in
 * that order. Nothing is kept between calls, so a moving line takes a painter with a new
 * linePosition for each frame. The canvas is not cleared here, and the half-transparent dimming
 * would darken if painted over an earlier frame.
 */
import { roundedRectPath } from '../../../../widgets/scan_engine/overlay_canvas';

export const SCAN_GREEN = '#4CAF50';

/**
 * Lists only the context members the drawing needs, so any object that has them can take the place
 * of a real canvas context.
 */
type PaintContext = Pick<
  CanvasRenderingContext2D,
  'beginPath' | 'rect' | 'moveTo' | 'lineTo' | 'arcTo' | 'closePath' | 'fill' | 'stroke'
> & { fillStyle: unknown; strokeStyle: unknown; lineWidth: number };

/** The barcode scanner's overlay: the dimmed canvas around a rounded window, its corner marks and the scan line. */
export class BarcodeOverlayPainter {
  constructor(
    readonly windowWidth: number,
    readonly windowHeight: number,
    readonly borderRadius: number,
    /** Where the scan line stands, 0 (left edge) … 1 (right edge). */
    readonly linePosition: number,
  ) {}

  paint(ctx: PaintContext, width: number, height: number): void {
    const w = this.windowWidth;
    const h = this.windowHeight;
    // On a 400 by 800 canvas, a 280 by 120 window gets left 60, top 340, right 340 and bottom 460.
    const left = (width - w) / 2;
    const top = (height - h) / 2;
    const right = left + w;
    const bottom = top + h;

    // The full rectangle and the window must share one path: under the even-odd rule the window's
    // area lies inside both shapes and so stays unfilled.
    ctx.beginPath();
    ctx.rect(0, 0, width, height);
    roundedRectPath(ctx, left, top, w, h, this.borderRadius);
    ctx.fillStyle = 'rgba(0, 0, 0, 0.5)';
    ctx.fill('evenodd');

    // Corner marks on the window's bounding rectangle, two 20-long arms each.
    const arm = 20;
    // Starts a new path; otherwise the stroke would also outline the canvas edge and the rounded
    // window.
    ctx.beginPath();
    ctx.strokeStyle = '#fff';
    ctx.lineWidth = 2;
    const polyline = (points: Array<[number, number]>) => {
      const [first, ...rest] = points;
      if (!first) return;
      // moveTo begins a separate subpath, so the four marks share one stroke without being joined
      // to each other.
      ctx.moveTo(first[0], first[1]);
      for (const [x, y] of rest) ctx.lineTo(x, y);
    };
    polyline([
      [left, top + arm],
      [left, top],
      [left + arm, top],
    ]);
    polyline([
      [right - arm, top],
      [right, top],
      [right, top + arm],
    ]);
    polyline([
      [left, bottom - arm],
      [left, bottom],
      [left + arm, bottom],
    ]);
    polyline([
      [right - arm, bottom],
      [right, bottom],
      [right, bottom - arm],
    ]);
    ctx.stroke();

    // With left 60 and width 280, a position of 0.5 puts the line at x = 200.
    const x = left + w * this.linePosition;
    ctx.beginPath();
    ctx.strokeStyle = SCAN_GREEN;
    ctx.lineWidth = 2;
    // The line stops 10 short of the window's edge at both ends.
    ctx.moveTo(x, top + 10);
    ctx.lineTo(x, bottom - 10);
    ctx.stroke();

    ctx.fillStyle = SCAN_GREEN;
    ctx.beginPath();
    // The tip lies 5 inside the edge and the base 15 inside, so the arrowhead covers the line's
    // end at 10.
    ctx.moveTo(x, top + 5);
    ctx.lineTo(x - 3, top + 15);
    ctx.lineTo(x + 3, top + 15);
    ctx.closePath();
    ctx.moveTo(x, bottom - 5);
    ctx.lineTo(x - 3, bottom - 15);
    ctx.lineTo(x + 3, bottom - 15);
    ctx.closePath();
    ctx.fill();
  }
}
