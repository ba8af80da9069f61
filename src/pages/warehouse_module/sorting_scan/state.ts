import { InFlightGuard, ScanWindow } from '../../../widgets/scan_engine';
import { isAllSorted, type SortingLine, type SortingOrderState } from '../sorting_common/sorting_order';

export class SortingScanState implements SortingOrderState {
  warehouseId = '';
  outboundId = '';
  outboundSortingId = '';
  /** The lines of the sorting order as last loaded. */
  sortingDetails: SortingLine[] = [];
  /** The one-line status over the camera. */
  scanningStatus = '等待扫描';
  /** `lastScannedCode` and `lastScanTime` of the duplicate window. */
  readonly window = new ScanWindow();
  readonly increments = new InFlightGuard();

  /** An increment request runs. */
  get isSubmitting(): boolean {
    return this.increments.busy;
  }

  get isAllCompleted(): boolean {
    return isAllSorted(this.sortingDetails);
  }
}
