import type { ReactElement } from 'react';
import { type QrMatrix, qrModulesPath } from '../../../../platform/qr_code';

/** A QR code of square black modules filling its box; nothing until the modules are known. */
export function QrCodeSvg({ matrix }: { matrix: QrMatrix | null }): ReactElement | null {
  if (!matrix) return null;
  return (
    <svg
      viewBox={`0 0 ${matrix.size} ${matrix.size}`}
      preserveAspectRatio="none"
      shapeRendering="crispEdges"
      role="img"
      aria-label="二维码"
    >
      <path d={qrModulesPath(matrix)} fill="#000" />
    </svg>
  );
}
