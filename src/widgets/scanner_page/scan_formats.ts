import type { RouteArgs } from '../../core/logic';
import { routeArgs } from '../../core/route_args';
import { type BarcodeFormat, isBarcodeFormat } from '../../platform/barcode_scanner';

/** What a scanner route is pushed with: the formats it reads (the defaults when not given). */
export type ScannerPageArgs = { formats?: readonly BarcodeFormat[] };

/**
 * The camera scanners' route: the store's scanner. The home scanners, pushed directly
 * (`nav.pushPage`), are given the same map and close with the same text.
 */
export type ScannerRoute = '/store_scan';

/** The one-dimensional codes the barcode scanner reads unless its route arguments name others. */
export const DEFAULT_SCAN_FORMATS: readonly BarcodeFormat[] = Object.freeze([
  'ean_13',
  'ean_8',
  'code_128',
  'code_39',
  'code_93',
  'codabar',
  'upc_a',
  'upc_e',
]);

/** The route argument "formats" when it is a list of barcode formats, else the defaults. */
export function scanFormatsOf(
  args: RouteArgs,
  defaults: readonly BarcodeFormat[] = DEFAULT_SCAN_FORMATS,
): readonly BarcodeFormat[] {
  const formats = routeArgs<ScannerRoute>(args).raw('formats');
  return Array.isArray(formats) && formats.every(isBarcodeFormat) ? formats : defaults;
}
