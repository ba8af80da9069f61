/*
 * Starts with empty ids, no application and an empty reason list, for the logic to fill and the
 * view to read.
 */
import type { CommonModelStoreAfterSaleApplication } from '../../../api/src/model/common_model_store_after_sale_application';
import type { CommonModelStoreAfterSaleReason } from '../../../api/src/model/common_model_store_after_sale_reason';

export class WarehouseAfterSaleDetailState {
  warehouseId = '';
  afterSaleApplicationId = '';
  /**
   * Null while nothing has been loaded and also when nothing was found; the view tells the two
   * apart by isLoading.
   */
  afterSaleApplication: CommonModelStoreAfterSaleApplication | null = null;
  isLoading = false;
  afterSaleReasonList: readonly CommonModelStoreAfterSaleReason[] = [];
}
