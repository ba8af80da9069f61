/*
 * Holds the store scanner's view state and creates its camera controller. Without an argument the
 * constructor takes the route arguments current at that moment, so when it is built decides which
 * formats the camera gets. The default formats are frozen because the page rules share the same
 * array.
 */
import { currentRouteArgs, type RouteArgs } from '../../../core/logic';
import type { BarcodeFormat, ScannerController } from '../../../platform/barcode_scanner';
import { barcodeScanner } from '../../../platform/platform';
import { scanFormatsOf } from '../../../widgets/scanner_page/scan_formats';
import type { ScannerPageState } from '../../../widgets/scanner_page/scanner_page_logic';

/** What the store scanner's camera reads without a "formats" argument; a gallery photo always. */
export const STORE_SCAN_FORMATS: readonly BarcodeFormat[] = Object.freeze(['qr_code', 'ean_13', 'ean_8']);

export class ScanState implements ScannerPageState {
  mobileScannerController: ScannerController;
  scale = 0.0;
  scaleBegin = 1.0;
  isProcessing = false;

  constructor(args: RouteArgs = currentRouteArgs()) {
    this.mobileScannerController = barcodeScanner().createController({
      formats: scanFormatsOf(args, STORE_SCAN_FORMATS),
    });
  }
}
