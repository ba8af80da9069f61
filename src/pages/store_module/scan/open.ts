// How a store page reads one code on the store scanner:
//
//   const text = await openStoreScanPage({ formats: ['qr_code'] });   // undefined: went back
//
// The page and the camera code load here, on the first scan, not with the opener.
import { nav } from '../../../core/navigator';
import type { BarcodeFormat } from '../../../platform/barcode_scanner';

export async function openStoreScanPage(args?: { formats?: readonly BarcodeFormat[] }): Promise<unknown> {
  const { default: page } = await import('./index');
  return nav.pushPage<unknown>(page, args);
}
