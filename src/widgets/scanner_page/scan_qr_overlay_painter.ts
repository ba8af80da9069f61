/*
 * Fills the whole canvas and a centred rounded square as one path, so a single fill dims
 * everything but the square.
 */
import { roundedRectPath } from '../scan_engine/overlay_canvas';

type PaintContext = Pick<
  CanvasRenderingContext2D,
  'beginPath' | 'rect' | 'moveTo' | 'arcTo' | 'closePath' | 'fill'
> & {
  fillStyle: unknown;
};

/** The QR scanner's overlay: the canvas dimmed around a rounded square window. */
export class ScanQrOverlayPainter {
  constructor(
    readonly windowSide: number,
    readonly borderRadius: number,
  ) {}

  paint(ctx: PaintContext, width: number, height: number): void {
    const s = this.windowSide;
    ctx.beginPath();
    ctx.rect(0, 0, width, height);
    roundedRectPath(ctx, (width - s) / 2, (height - s) / 2, s, s, this.borderRadius);
    ctx.fillStyle = 'rgba(0, 0, 0, 0.5)';
    // Even-odd leaves points inside both shapes unpainted; a 300 by 500 canvas with side 200 has
    // its hole at 50, 150.
    ctx.fill('evenodd');
  }
}
