import { CappedCounter, ScanWindow } from '../../../widgets/scan_engine';
import { EMPTY_OUTBOUND_LINE, type OutboundLine } from '../outbound_scan_common/outbound_line';

export class OutboundScanState {
  /** The eleven route arguments. */
  line: OutboundLine = EMPTY_OUTBOUND_LINE;
  /** The number counted on this page, capped at planned minus picked. */
  counter = new CappedCounter(0);
  /** `lastScannedCode` and `lastScanTime`. */
  readonly window = new ScanWindow();
}
