import type { CommonModelFactoryProductionOrder } from '../../../api/src/model/common_model_factory_production_order';
import type { CommonModelFactoryProductionOrderBundling } from '../../../api/src/model/common_model_factory_production_order_bundling';
import type { CommonModelFactoryProductionOrderCuttingBatch } from '../../../api/src/model/common_model_factory_production_order_cutting_batch';

export class CuttingBatchDetailState {
  factoryId: string | undefined = undefined;
  productionOrderId: string | undefined = undefined;
  cuttingBatchId: string | undefined = undefined;
  /** As last loaded; a failed load keeps the previous one. */
  cuttingBatch: CommonModelFactoryProductionOrderCuttingBatch | undefined = undefined;
  /** As loaded by its own request; absent until that request returns an order. */
  productionOrder: CommonModelFactoryProductionOrder | undefined = undefined;
  isLoading = false;
  hasError = false;
  errorMessage = '';
  /** The process-name filter as typed. */
  processRecordProcessNameKeyword = '';
  /** The reason of the last confirmed cancel-record dialog. */
  cancelReason = '';
  isCancellingCuttingBatch = false;

  get bundlings(): readonly CommonModelFactoryProductionOrderBundling[] {
    return this.cuttingBatch?.productionOrderBundlings ?? [];
  }
}
