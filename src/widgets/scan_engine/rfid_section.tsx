// The RFID section of a counting page: the animated rings while scanning, the status pill and the
// trigger-key hint.
import type { ReactElement } from 'react';
import { useCallback } from 'react';
import { h } from '../../core/screen';
import { Icon } from '../../theme/icons';
import { OverlayCanvas, type OverlayPaint } from './overlay_canvas';
import type { RfidFrameState } from './rfid_frame';
import './scan_engine.css';

export const TRIGGER_HINT = '按一下手持设备(PDA)握手处按键可开启或者关闭扫描功能';

/**
 * Length of one ring cycle in milliseconds; the section reduces its running time modulo this
 * before painting.
 */
const CYCLE_MS = 2000;

/** The rings, arcs and dot of a scanning reader at `t` (0..1); nothing while idle. */
export function paintRfidRings(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  t: number,
  scanning: boolean,
): void {
  if (!scanning) return;
  const cx = width / 2;
  const cy = height / 2;
  // Half the diagonal, so a ring at p = 1 reaches the corners: 300 by 400 gives 250.
  const d = Math.sqrt(width * width + height * height) / 2;
  for (let i = 0; i < 3; i++) {
    // The rings run 0, 0.3 and 0.6 of a cycle ahead of `t`, and the outer remainder wraps them
    // back to the centre: t = 0.5 gives 0.5, 0.8 and 0.1.
    const p = (t + ((0.3 * i) % 1)) % 1;
    ctx.beginPath();
    ctx.arc(cx, cy, p * d, 0, Math.PI * 2);
    // Opacity falls to 0 as p nears 1, so a ring has faded out before it jumps back to radius 0.
    ctx.fillStyle = `rgba(76, 175, 80, ${(1 - p) * 0.1})`;
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = `rgba(76, 175, 80, ${(1 - p) * 0.6})`;
    ctx.stroke();
  }
  ctx.strokeStyle = '#4CAF50';
  for (let i = 1; i <= 3; i++) {
    ctx.beginPath();
    // These arcs do not depend on `t`: radii 12, 24 and 36 with widths 2.5, 2 and 1.5, each a
    // quarter circle opening to the right.
    ctx.lineWidth = 3 - 0.5 * i;
    ctx.arc(cx, cy, 12 * i, -Math.PI / 4, Math.PI / 4);
    ctx.stroke();
  }
  // A new path is needed here; otherwise the fill below would also fill the last arc.
  ctx.beginPath();
  ctx.arc(cx, cy, 4, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(76, 175, 80, 0.8)';
  ctx.fill();
}

export function RfidScanSection({ state }: { state: RfidFrameState }): ReactElement {
  const scanning = state.isScanning;
  // The callback changes identity only when `scanning` flips, not on each render. A time of 4500
  // ms gives t = 500 / 2000 = 0.25.
  const paint = useCallback<OverlayPaint>(
    (ctx, width, height, time) => paintRfidRings(ctx, width, height, (time % CYCLE_MS) / CYCLE_MS, scanning),
    [scanning],
  );
  // An uninitialized reader shows "wifiOff" even if `isScanning` is set; the name also ends the
  // icon's CSS class.
  const icon = !state.isRfidInitialized ? 'wifiOff' : scanning ? 'sensors' : 'wifi';
  return (
    <section
      className="scan-rfid-section"
      style={{ height: h(200) }}
      aria-label="RFID扫描区域"
      data-scanning={scanning ? 'true' : undefined}
    >
      <OverlayCanvas paint={paint} animate={scanning} />
      <div className="scan-section-label scan-section-pill" data-testid="rfid-status">
        <Icon name={icon} className={`scan-rfid-icon scan-rfid-icon-${icon}`} />
        <span>{state.statusText}</span>
      </div>
      <div className="scan-rfid-hint">{TRIGGER_HINT}</div>
    </section>
  );
}

/** The app bar's "功率设置". */
export function PowerSettingButton({ onClick }: { onClick: () => void }): ReactElement {
  return (
    <button type="button" className="scan-power-button" onClick={onClick}>
      功率设置
    </button>
  );
}
