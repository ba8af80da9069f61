// The QR scanners' window: the dimmed surround with its rounded hole, and the white frame with
// green corners over it.
import { useCallback } from 'react';
import { r, w } from '../../core/screen';
import { OverlayCanvas, type OverlayPaint } from '../scan_engine/overlay_canvas';
import './scan_qr.css';
import { ScanQrOverlayPainter } from './scan_qr_overlay_painter';

const CORNERS = ['top-left', 'top-right', 'bottom-left', 'bottom-right'] as const;

export function QrOverlay({ side, radius }: { side: number; radius: number }) {
  const paint = useCallback<OverlayPaint>(
    (ctx, width, height) => new ScanQrOverlayPainter(side, radius).paint(ctx, width, height),
    [side, radius],
  );
  return <OverlayCanvas paint={paint} />;
}

/** The white frame over the window with a green mark in each corner. */
export function QrFrame({ side }: { side: number }) {
  return (
    <div
      className="scan-qr-frame"
      style={{ width: side, height: side, borderWidth: w(2), borderRadius: r(12) }}
      data-testid="scan-qr-frame"
    >
      <div className="scan-qr-frame-clip" style={{ borderRadius: r(10) }}>
        {CORNERS.map((corner) => (
          <div key={corner} className={`scan-qr-corner ${corner}`} style={{ width: w(24), height: w(24) }} />
        ))}
      </div>
    </div>
  );
}
