/*
 * Holds what the after-sale detail page works on: the two ids, the loaded application, the loading
 * flag and the reasons used for naming.
 */
import type { CommonModelStoreAfterSaleApplication } from '../../../api/src/model/common_model_store_after_sale_application';
import type { CommonModelStoreAfterSaleReason } from '../../../api/src/model/common_model_store_after_sale_reason';

export class AfterSaleDetailState {
  storeId = '';
  afterSaleApplicationId = '';
  /**
   * Stays undefined until a load succeeds, which the view relies on.
   */
  afterSaleApplication: CommonModelStoreAfterSaleApplication | undefined = undefined;
  isLoading = false;
  afterSaleReasonList: readonly CommonModelStoreAfterSaleReason[] = [];
}
