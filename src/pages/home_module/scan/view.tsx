import { useCallback } from 'react';
import { h, useScreen, w } from '../../../core/screen';
import { useLogic } from '../../../core/use_logic';
import { ScanLogic } from './logic';
import '../../../widgets/scanner_page/scan.css';
import { OverlayCanvas, type OverlayPaint } from '../../../widgets/scan_engine/overlay_canvas';
import { ScannerFrame } from '../../../widgets/scanner_page/scanner_frame';
import { BarcodeOverlayPainter } from './widgets/barcode_overlay_painter';

// The scan line sweeps the window from left to right once in this time, over and over.
const SWEEP_MS = 2000;

/** The dimmed overlay with its window and the moving scan line; repainted on every frame. */
function BarcodeOverlay() {
  useScreen();
  const windowWidth = w(280);
  const windowHeight = h(120);
  const radius = h(12);
  const paint = useCallback<OverlayPaint>(
    (ctx, width, height, time) => {
      const position = (time % SWEEP_MS) / SWEEP_MS;
      new BarcodeOverlayPainter(windowWidth, windowHeight, radius, position).paint(ctx, width, height);
    },
    [windowWidth, windowHeight, radius],
  );
  return <OverlayCanvas paint={paint} animate />;
}

export function ScanPage() {
  const logic = useLogic(ScanLogic);
  const screen = useScreen();
  return (
    <ScannerFrame
      logic={logic}
      className="scan-page"
      title="扫描条形码"
      overlay={<BarcodeOverlay />}
      hint="请将条形码对准扫描框"
      hintTop={screen.height / 2 + h(80)}
      buttons={{ bottom: h(60), inset: w(30), size: h(40), radius: h(30), iconSize: h(20) }}
    />
  );
}
