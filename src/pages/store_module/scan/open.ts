// How a store page reads one code on the store scanner:
//
//   const text = await openStoreScanPage({ formats: ['qr_code'] });   // undefined: went back
//
// The page and the camera code load here, on the first scan, not with the opener.
import { nav, type RouteArgsOf, type RouteResultOf } from '../../../core/navigator';

/** Pushes the page of "/store_scan" directly, so resolves with what that route closes with. */
export async function openStoreScanPage(
  args?: RouteArgsOf<'/store_scan'>,
): Promise<RouteResultOf<'/store_scan'> | undefined> {
  const { default: page } = await import('./index');
  return nav.pushPage<RouteResultOf<'/store_scan'>>(page, args);
}
