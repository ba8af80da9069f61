/*
 * Holds the order's ids, its loaded batches and the loading and error fields, in the shape the
 * shared order-records code works on.
 */
import type { CommonModelFactoryProductionOrderCuttingBatch } from '../../../api/src/model/common_model_factory_production_order_cutting_batch';
import type { OrderRecordsState } from '../bundle_lists_common/order_records';

export class CuttingBatchInfoState implements OrderRecordsState {
  productionOrderId: string | undefined = undefined;
  factoryId: string | undefined = undefined;
  cuttingBatchList: CommonModelFactoryProductionOrderCuttingBatch[] = [];
  isLoading = false;
  errorMessage = '';
  hasError = false;
}
