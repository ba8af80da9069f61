/**
 * The ring over the scan band while a session runs: a faint circle of radius 60 + 20·t around the
 * band's centre and a brighter quarter-of-a-half arc on it that turns once per cycle (t from 0 to 1).
 */
export class NfcScanOverlayPainter {
  constructor(
    readonly animationValue: number,
    readonly isScanning: boolean,
  ) {}

  paint(ctx: CanvasRenderingContext2D, width: number, height: number): void {
    if (!this.isScanning) return;
    const t = this.animationValue;
    const r = 60 + 20 * t;
    const cx = width / 2;
    const cy = height / 2;
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, 2 * Math.PI);
    ctx.lineWidth = 2;
    ctx.strokeStyle = 'rgba(255, 255, 255, 0.3)';
    ctx.stroke();
    const start = t * 2 * Math.PI;
    ctx.beginPath();
    ctx.arc(cx, cy, r, start, start + Math.PI / 4);
    ctx.lineWidth = 3;
    ctx.strokeStyle = 'rgba(255, 255, 255, 0.6)';
    ctx.stroke();
  }
}
