// How a page reads one QR code:
//
//   const text = await openScanQrPage();   // undefined: the user went back
//
// The page and the camera code load here, on the first scan, not with the opener.
import { nav } from '../../../core/navigator';

/** Runs the QR scanner's binding, pushes it and resolves with the code's text (undefined: went back). */
export async function openScanQrPage(): Promise<string | undefined> {
  const { default: page } = await import('./index');
  return nav.pushPage<string>(page);
}
