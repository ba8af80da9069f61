import { InFlightGuard, RfidFrameState } from '../../../widgets/scan_engine';
import { isAllSorted, type SortingLine, type SortingOrderState } from '../sorting_common/sorting_order';

export class SortingRfidScanState implements SortingOrderState {
  warehouseId = '';
  outboundId = '';
  outboundSortingId = '';
  /** The lines of the sorting order as last loaded. */
  sortingDetails: SortingLine[] = [];
  /** The reader's flags, the status line and the duplicate window (`lastScannedTid`, `lastScanTime`). */
  readonly rfid = new RfidFrameState();
  readonly increments = new InFlightGuard();

  constructor() {
    this.rfid.statusText = '准备扫描 RFID 标签';
  }

  get statusText(): string {
    return this.rfid.statusText;
  }

  /** An increment request runs. */
  get isSubmitting(): boolean {
    return this.increments.busy;
  }

  get isAllCompleted(): boolean {
    return isAllSorted(this.sortingDetails);
  }
}
