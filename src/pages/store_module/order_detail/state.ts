/*
 * Holds the order page's ids, loaded data and loading flags, which the logic mutates and the view
 * reads.
 */
import type { CommonModelStoreAfterSaleApplication } from '../../../api/src/model/common_model_store_after_sale_application';
import type { CommonModelStoreOrder } from '../../../api/src/model/common_model_store_order';

export class OrderDetailState {
  storeId = '';
  orderId = '';
  /**
   * Undefined until a load succeeds; the view then picks between the spinner and the not-found
   * text by isLoading.
   */
  order: CommonModelStoreOrder | undefined = undefined;
  isLoading = false;
  afterSaleList: readonly CommonModelStoreAfterSaleApplication[] = [];
  /**
   * Separate from isLoading because the two loads overlap and finish in either order.
   */
  isLoadingAfterSale = false;
}
