/*
 * Holds the order's two ids, its bundles and the outcome of loading them, in the shape the shared
 * order-record code works on.
 */
import type { CommonModelFactoryProductionOrderBundling } from '../../../api/src/model/common_model_factory_production_order_bundling';
import type { OrderRecordsState } from '../bundle_lists_common/order_records';

export class BundlingInfoState implements OrderRecordsState {
  productionOrderId: string | undefined = undefined;
  factoryId: string | undefined = undefined;
  bundlingList: CommonModelFactoryProductionOrderBundling[] = [];
  isLoading = false;
  errorMessage = '';
  hasError = false;
}
