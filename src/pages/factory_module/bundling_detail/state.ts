import type { CommonModelFactoryProductionOrderBundling } from '../../../api/src/model/common_model_factory_production_order_bundling';

export class BundlingDetailState {
  factoryId: string | undefined = undefined;
  productionOrderBundlingId: string | undefined = undefined;
  /** As last loaded; a failed load keeps the previous one. */
  bundling: CommonModelFactoryProductionOrderBundling | undefined = undefined;
  isLoading = false;
  /** Shown instead of the content while set. */
  errorMessage: string | undefined = undefined;
  /** The reason of the last confirmed cancel-record dialog. */
  cancelReason = '';
  /** The process-name filter as typed. */
  processRecordProcessNameKeyword = '';
  isCancellingBundling = false;
}
