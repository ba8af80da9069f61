/*
 * Holds what the numbering page shows and edits: the batch it was opened with, the rows, the
 * numbers that drive their codes, and the area and line choices. The logic writes the fields; the
 * getters work totals and the next number out of the rows, so these can't drift from the list.
 */
import type { CommonModelFactoryArea } from '../../../api/src/model/common_model_factory_area';
import type { BundleRow } from '../allocation_common/bundle_row';
import { maxCode } from '../allocation_common/numbers';

/** One entry of an area-then-line choice. */
export interface CascaderOption {
  value: string;
  label: string;
  children?: CascaderOption[];
}

export class BundlingAssignNumberState {
  factoryId: string | null = null;
  cuttingBatchId: string | null = null;
  cuttingBatchCode: string | null = null;
  cuttingBatchQuantity = 0;
  hasCuttingProcess = false;
  isLoading = false;
  errorMessage: string | null = null;
  bundlingList: BundleRow[] = [];
  quickAssignValue = '';
  /**
   * Three numbers: this one prefills the dialog, `nextBundlingCode` is the running counter, and
   * `defaultStartBundlingCode` is where the counter returns when the list is emptied.
   */
  defaultBundlingCode = 1;
  nextBundlingCode = 1;
  defaultStartBundlingCode = 1;
  areas: CommonModelFactoryArea[] = [];
  sewingCascaderOptions: CascaderOption[] = [];
  postFinishCascaderOptions: CascaderOption[] = [];
  singleSewingLineId: string | null = null;
  singlePostFinishLineId: string | null = null;
  defaultSewingProductionLineId = '';
  defaultSewingProductionLineName = '';
  defaultPostFinishProductionLineId = '';
  defaultPostFinishProductionLineName = '';

  get totalAllocatedQuantity(): number {
    return this.bundlingList.reduce((sum, b) => sum + b.quantity, 0);
  }

  get canEditDefaultStartBundlingCode(): boolean {
    return this.bundlingList.length === 0;
  }

  /** The number shown in the start-number input. */
  get displayDefaultNextBundlingCode(): number {
    if (this.bundlingList.length === 0) return Math.max(this.defaultStartBundlingCode, 1);
    // Follows the rows, not the counter: codes 3 and 5 show 6.
    return maxCode(this.bundlingList.map((b) => b.code)) + 1;
  }

  /** The counter's number as text; moves the counter on. */
  getNextBundlingCode(): string {
    const code = String(this.nextBundlingCode);
    this.nextBundlingCode += 1;
    return code;
  }
}
