import type { CommonModelFactoryProductionOrder } from '../../../api/src/model/common_model_factory_production_order';
import type { CommonModelFactoryProductionOrderBundling } from '../../../api/src/model/common_model_factory_production_order_bundling';
import type { CommonModelFactoryProductionOrderProcess } from '../../../api/src/model/common_model_factory_production_order_process';

export class ProductionRecordState {
  /** The text of the last load failure; empty when none. */
  errorMessage = '';
  process: CommonModelFactoryProductionOrderProcess | undefined = undefined;
  bundling: CommonModelFactoryProductionOrderBundling | undefined = undefined;
  productionOrderId = '';
  factoryId = '';
  isCancelDialogVisible = false;
  /** The record the cancel dialog is for. */
  cancelRecordId = '';
  /** The reason as typed (untrimmed). */
  cancelReason = '';
  isCancelling = false;
  /** Fetched the first time a cancel check needs it; kept for the page's life. */
  productionOrder: CommonModelFactoryProductionOrder | undefined = undefined;
  /** Every bundle of the order, fetched the first time a cancel check needs them. */
  bundlings: CommonModelFactoryProductionOrderBundling[] = [];
}
