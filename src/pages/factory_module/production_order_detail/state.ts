import type { CommonModelFactoryProductionOrder } from '../../../api/src/model/common_model_factory_production_order';
import type { CommonModelFactoryProductionOrderBundling } from '../../../api/src/model/common_model_factory_production_order_bundling';
import type { CommonModelFactoryProductionOrderCuttingBatch } from '../../../api/src/model/common_model_factory_production_order_cutting_batch';

export class ProductionOrderDetailState {
  /** The order as last returned by the backend. */
  productionOrder: CommonModelFactoryProductionOrder | null = null;
  /** The order request is running. */
  isLoading = false;
  /** When set (and not loading) the body shows the error view with it. */
  errorMessage: string | null = null;
  bundlings: CommonModelFactoryProductionOrderBundling[] = [];
  isLoadingBundlings = false;
  cuttingBatches: CommonModelFactoryProductionOrderCuttingBatch[] = [];
  isLoadingCuttingBatches = false;
  factoryId: string | null = null;
  productionOrderId: string | null = null;
}
