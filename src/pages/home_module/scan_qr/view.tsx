/*
 * Lays out the QR scanner by handing a general scanner frame the page's logic, overlay, hint and
 * button sizes. The overlay stacks a canvas and an HTML frame, both sized from the same side
 * length. Unlike the barcode page, the canvas is not animated.
 */
import { useCallback } from 'react';
import { h, r, useScreen, w } from '../../../core/screen';
import { useLogic } from '../../../core/use_logic';
import '../scan/scan.css';
import { OverlayCanvas, type OverlayPaint } from '../../../widgets/scan_engine/overlay_canvas';
import { ScannerFrame } from '../scan/widgets/scanner_frame';
import { ScanQrLogic } from './logic';
import './scan_qr.css';
import { ScanQrOverlayPainter } from './widgets/scan_qr_overlay_painter';

/**
 * Each name is used both as a React key and as a CSS class, so renaming one means changing the
 * style rules for it too.
 */
const CORNERS = ['top-left', 'top-right', 'bottom-left', 'bottom-right'] as const;

export function QrOverlay({ side, radius }: { side: number; radius: number }) {
  // The function keeps its identity until side or radius changes, so other renders do not hand the
  // canvas a new painter.
  const paint = useCallback<OverlayPaint>(
    (ctx, width, height) => new ScanQrOverlayPainter(side, radius).paint(ctx, width, height),
    [side, radius],
  );
  return <OverlayCanvas paint={paint} />;
}

/** The white frame over the window with a green mark in each corner. */
export function QrFrame({ side }: { side: number }) {
  // The inner radius of 10 is the outer 12 less the border's 2, which keeps the two curves
  // parallel.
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

export function ScanQrPage() {
  const logic = useLogic(ScanQrLogic);
  const screen = useScreen();
  // Shared by the canvas window, the frame and the hint's position, so all three change together.
  const side = w(220);
  return (
    <ScannerFrame
      logic={logic}
      className="scan-qr-page"
      title="扫二维码"
      overlay={
        <>
          <QrOverlay side={side} radius={r(12)} />
          <QrFrame side={side} />
        </>
      }
      hint="请将二维码对准扫描框"
      hintTop={screen.height / 2 + side / 2 + h(24)}
      buttons={{ bottom: h(60), inset: w(30), size: w(48), radius: r(24), iconSize: w(24) }}
    />
  );
}
