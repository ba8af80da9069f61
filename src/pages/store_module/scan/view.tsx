/*
 * Draws the store scanner by filling the shared scanner frame with a square finder and scaled
 * button sizes.
 */
import { h, r, useScreen, w } from '../../../core/screen';
import { useLogic } from '../../../core/use_logic';
import '../../../widgets/scanner_page/scan.css';
import { QrFrame, QrOverlay } from '../../../widgets/scanner_page/qr_frame';
import { ScannerFrame } from '../../../widgets/scanner_page/scanner_frame';
import { ScanLogic } from './logic';

export function ScanPage() {
  const logic = useLogic(ScanLogic);
  const screen = useScreen();
  // Overlay, frame and hint position all use this one length, which keeps them aligned; the hint
  // starts h(24) below a square centred on the screen.
  const side = h(180);
  return (
    <ScannerFrame
      logic={logic}
      className="scan-qr-page"
      title="扫码"
      overlay={
        <>
          <QrOverlay side={side} radius={r(12)} />
          <QrFrame side={side} />
        </>
      }
      hint=""
      hintTop={screen.height / 2 + side / 2 + h(24)}
      buttons={{ bottom: h(60), inset: w(30), size: w(48), radius: r(24), iconSize: w(24) }}
    />
  );
}
