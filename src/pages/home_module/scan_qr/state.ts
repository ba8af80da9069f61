/*
 * Holds the QR page's camera controller, zoom values and busy flag. The controller is created
 * along with the state and is fixed to QR codes; no route arguments are read.
 */
import type { ScannerController } from '../../../platform/barcode_scanner';
import { barcodeScanner } from '../../../platform/platform';
import type { ScannerPageState } from '../../../widgets/scanner_page/scanner_page_logic';

export class ScanQrState implements ScannerPageState {
  mobileScannerController: ScannerController = barcodeScanner().createController({ formats: ['qr_code'] });
  scale = 0.0;
  scaleBegin = 1.0;
  isProcessing = false;
}
