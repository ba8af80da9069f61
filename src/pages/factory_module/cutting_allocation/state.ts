import type { CommonModelFactoryArea } from '../../../api/src/model/common_model_factory_area';
import type { CommonModelFactoryProductionLine } from '../../../api/src/model/common_model_factory_production_line';
import type { CommonModelFactoryProductionOrder } from '../../../api/src/model/common_model_factory_production_order';

/** One cutting batch not yet created; rows are replaced, never changed in place. */
export class CuttingBatchItem {
  constructor(
    readonly code: string,
    readonly quantity: number | null,
    readonly productionLineId: string,
    readonly productionLineName: string,
  ) {}

  copyWith(change: {
    code?: string;
    quantity?: number | null;
    productionLineId?: string;
    productionLineName?: string;
  }): CuttingBatchItem {
    return new CuttingBatchItem(
      change.code ?? this.code,
      change.quantity !== undefined ? change.quantity : this.quantity,
      change.productionLineId ?? this.productionLineId,
      change.productionLineName ?? this.productionLineName,
    );
  }
}

export class CuttingAllocationState {
  factoryId: string | null = null;
  productionOrderId: string | null = null;
  productionOrder: CommonModelFactoryProductionOrder | null = null;
  areas: CommonModelFactoryArea[] = [];
  /** Each area's cutting lines, in the order areas were first entered. */
  productionLinesByArea = new Map<string, CommonModelFactoryProductionLine[]>();
  batches: CuttingBatchItem[] = [];
  defaultStartCode = 1;
  defaultProductionLineId = '';
  defaultProductionLineName = '';
  singleProductionLineId: string | null = null;
  quickAssignValue = '';
  isLoading = false;
  errorMessage: string | null = null;

  /** Whether another row holds exactly the same code text as the row at `index`. */
  hasDuplicateBatchCode(index: number): boolean {
    const code = this.batches[index]?.code;
    return this.batches.some((b, i) => i !== index && b.code === code);
  }
}
