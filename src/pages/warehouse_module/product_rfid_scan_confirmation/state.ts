import { RfidFrameState, SkuCountMap } from '../../../widgets/scan_engine';
import type { ConfirmLine } from '../product_confirmation_common/confirmation';

export class ProductRfidScanConfirmationState {
  /** `isRfidInitialized`, `isScanning`, `statusText` and the tag window. */
  readonly rfid = new RfidFrameState();

  /** `unshippedSkuList` with `scannedData`, the only record of progress (per SKU id). */
  constructor(readonly counts = new SkuCountMap<ConfirmLine>([])) {}
}
