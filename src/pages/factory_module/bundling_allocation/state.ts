import type { CommonModelFactoryArea } from '../../../api/src/model/common_model_factory_area';
import type { CommonModelFactoryProductionOrder } from '../../../api/src/model/common_model_factory_production_order';
import type { CommonModelFactoryProductionOrderCuttingBatch } from '../../../api/src/model/common_model_factory_production_order_cutting_batch';
import type { BundleRow } from '../allocation_common/bundle_row';
import { codeNumber } from '../allocation_common/numbers';

/** The rows of one batch. */
export class CuttingBatchData {
  constructor(
    readonly cuttingBatchId: string,
    readonly cuttingBatchCode: string,
    readonly productionOrderBundlings: readonly BundleRow[],
  ) {}

  toJson(): Record<string, unknown> {
    return {
      cuttingBatchId: this.cuttingBatchId,
      cuttingBatchCode: this.cuttingBatchCode,
      productionOrderBundlings: this.productionOrderBundlings.map((b) => b.toJson()),
    };
  }
}

/** A free batch the free batch list starts from. */
export interface CustomBatchInitItem {
  cuttingBatchCode: string;
  hasExistingBundlings: boolean;
}

/** A free batch as the free batch list holds it; a free batch has no cut quantity. */
export interface CustomCuttingBatch {
  cuttingBatchCode: string;
  quantity: number;
  hasExistingBundlings: boolean;
}

export class BundlingAllocationState {
  factoryId: string | null = null;
  productionOrderId: string | null = null;
  productionOrder: CommonModelFactoryProductionOrder | null = null;
  isLoading = false;
  errorMessage: string | null = null;
  cuttingBatchList: CommonModelFactoryProductionOrderCuttingBatch[] = [];
  isLoadingCuttingBatches = false;
  cuttingBatchErrorMessage: string | null = null;
  areaList: CommonModelFactoryArea[] = [];
  /** Key: the cutting batch's id (cutting mode) or the free batch's code (free mode). */
  bundlingDataMap = new Map<string, CuttingBatchData>();
  customBatchInitItems: CustomBatchInitItem[] = [];
  customBatchInitVersion = 0;
  isSubmitting = false;

  /** The order has a cutting process that was not removed by a style sync. */
  get hasCuttingProcess(): boolean {
    return (this.productionOrder?.productionOrderProcesses ?? []).some(
      (p) => p.category?.value === 'CATEGORY_CUTTING' && p.isSyncDelete !== true,
    );
  }

  allocatedQuantity(key: string): number {
    return (this.bundlingDataMap.get(key)?.productionOrderBundlings ?? []).reduce(
      (s, b) => s + b.quantity,
      0,
    );
  }

  get totalPendingAllocationAcrossBatches(): number {
    let total = 0;
    for (const b of this.cuttingBatchList) {
      if (!b.id) continue;
      const rest = codeNumber(b.quantity) - this.allocatedQuantity(b.id);
      if (rest > 0) total += rest;
    }
    return total;
  }
}
