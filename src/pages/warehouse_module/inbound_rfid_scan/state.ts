import { IdentityTally, RfidFrameState } from '../../../widgets/scan_engine';
import { EMPTY_INBOUND_LINE, type InboundLine } from '../inbound_common/inbound_line';

export class InboundRfidScanState {
  line: InboundLine = EMPTY_INBOUND_LINE;
  /** Initialisation, reading, status line and the 2-s TID window. */
  readonly rfid = new RfidFrameState();
  /** This visit's counts by identity; `addedQuantity` is their sum. */
  readonly scannedTags = new IdentityTally();

  get addedQuantity(): number {
    return this.scannedTags.count;
  }

  get hasScannedData(): boolean {
    return this.scannedTags.hasData;
  }
}
