import { ScanWindow, SkuCountMap } from '../../../widgets/scan_engine';
import type { ConfirmLine } from '../product_confirmation_common/confirmation';

export class ProductScanConfirmationState {
  scanningStatus = '将商品二维码对准扫描区域';
  /** `lastScannedCode` and `lastScanTime`. */
  readonly window = new ScanWindow();

  /** `unshippedSkuList` with `scannedData`, the only record of progress (per SKU id). */
  constructor(readonly counts = new SkuCountMap<ConfirmLine>([])) {}
}
