// How a page reads one barcode:
//
//   const text = await openScanPage();          // EAN-13, EAN-8, Code 128/39/93, Codabar, UPC-A/E
//   const text = await openScanPage({ formats: ['itf'] });
//   if (text !== undefined) ...                 // undefined: the user went back
//
// The page and the camera code load here, on the first scan, not with the opener.
import { nav } from '../../../core/navigator';
import type { BarcodeFormat } from '../../../platform/barcode_scanner';

/** Runs the scanner's binding, pushes it and resolves with the scanned text (undefined: went back). */
export async function openScanPage(args?: {
  formats?: readonly BarcodeFormat[];
}): Promise<string | undefined> {
  const { default: page } = await import('./index');
  return nav.pushPage<string>(page, args);
}
