/*
 * Holds what the shipping confirmation page works on: the order's identity and shipping method,
 * the store, order and unshipped lines, and the counts, each starting empty or at a default.
 */
import type { CommonModelStoreOrder } from '../../../api/src/model/common_model_store_order';
import type { CommonModelStoreStore } from '../../../api/src/model/common_model_store_store';
import type { GatewayCentralV1ListStoreUnshippedOrderSkuReplyUnshippedOrderSku as UnshippedLine } from '../../../api/src/model/gateway_central_v1_list_store_unshipped_order_sku_reply_unshipped_order_sku';

export class ShippingConfirmationState {
  storeId = '';
  orderId = '';
  storeName = '';
  batchName = '';
  /**
   * Inferred as string, so it is wider than the two methods the route's arguments allow.
   */
  shippingMethod = 'manual';
  storeInfo: CommonModelStoreStore | undefined = undefined;
  orderDetail: CommonModelStoreOrder | undefined = undefined;
  unshippedSkuList: readonly UnshippedLine[] = [];
  /** The counted pieces per product SKU id. */
  scannedQuantityMap = new Map<string, number>();
  isLoadingSkus = false;
}
