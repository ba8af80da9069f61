import type { CommonModelFactoryArea } from '../../../api/src/model/common_model_factory_area';
import { maxCode } from '../allocation_common/numbers';

/** One bundle row; `isExisting` rows are stored on the backend and never changed here. */
export class BundlingItemData {
  constructor(
    public code: string,
    public quantity: number,
    public sewingProductionLineId: string,
    public postFinishingProductionLineId: string,
    public isExisting: boolean,
  ) {}

  get isComplete(): boolean {
    return (
      this.code !== '' &&
      this.quantity > 0 &&
      this.sewingProductionLineId !== '' &&
      this.postFinishingProductionLineId !== ''
    );
  }

  toJson(): Record<string, unknown> {
    return {
      code: this.code,
      quantity: this.quantity,
      sewingProductionLineId: this.sewingProductionLineId,
      postFinishingProductionLineId: this.postFinishingProductionLineId,
      isExisting: this.isExisting,
    };
  }
}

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
  bundlingList: BundlingItemData[] = [];
  quickAssignValue = '';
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
    return maxCode(this.bundlingList.map((b) => b.code)) + 1;
  }

  /** The counter's number as text; moves the counter on. */
  getNextBundlingCode(): string {
    const code = String(this.nextBundlingCode);
    this.nextBundlingCode += 1;
    return code;
  }
}
