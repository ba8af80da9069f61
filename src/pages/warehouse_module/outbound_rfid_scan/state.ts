import { CappedIdentitySet, RfidFrameState } from '../../../widgets/scan_engine';
import { EMPTY_OUTBOUND_LINE, type OutboundLine } from '../outbound_scan_common/outbound_line';

export class OutboundRfidScanState {
  /** The eleven route arguments. */
  line: OutboundLine = EMPTY_OUTBOUND_LINE;
  /** `scannedTags`: matching identities and "MANUAL_" entries, capped at planned minus picked. */
  scannedTags = new CappedIdentitySet(0);
  /** `isRfidInitialized`, `isScanning`, `statusText` and the tag window. */
  readonly rfid = new RfidFrameState();
}
