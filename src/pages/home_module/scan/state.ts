import { currentRouteArgs, type RouteArgs } from '../../../core/logic';
import {
  type BarcodeFormat,
  isBarcodeFormat,
  type ScannerController,
} from '../../../platform/barcode_scanner';
import { barcodeScanner } from '../../../platform/platform';
import type { ScannerPageState } from './scanner_page_logic';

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
  const formats = args.formats;
  return Array.isArray(formats) && formats.every(isBarcodeFormat) ? formats : defaults;
}

export class ScanState implements ScannerPageState {
  mobileScannerController: ScannerController;
  scale = 0.0;
  scaleBegin = 1.0;
  isProcessing = false;

  /** Reads the route arguments once, here. */
  constructor(args: RouteArgs = currentRouteArgs()) {
    this.mobileScannerController = barcodeScanner().createController({ formats: scanFormatsOf(args) });
  }
}
