/*
 * Holds what the barcode page works on: its camera controller, zoom values and busy flag.
 * Constructing it already creates the controller through the platform, with formats taken from the
 * route arguments, so the platform must be in place first.
 */
import { currentRouteArgs, type RouteArgs } from '../../../core/logic';
import type { ScannerController } from '../../../platform/barcode_scanner';
import { barcodeScanner } from '../../../platform/platform';
import { scanFormatsOf } from '../../../widgets/scanner_page/scan_formats';
import type { ScannerPageState } from '../../../widgets/scanner_page/scanner_page_logic';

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
