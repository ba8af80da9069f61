import { ScanWindow, SkuTally } from '../../../widgets/scan_engine';
import { EMPTY_INBOUND_LINE, type InboundLine } from '../inbound_common/inbound_line';

export class InboundScanState {
  line: InboundLine = EMPTY_INBOUND_LINE;
  /** This visit's count of the line's SKU. */
  readonly counter = new SkuTally();
  /** `lastScannedCode` and `lastScanTime` of the 2-s window. */
  readonly window = new ScanWindow();

  get hasScannedData(): boolean {
    return this.counter.count >= 1;
  }
}
