import type { CommonModelStoreStore } from '../../../api/src/model/common_model_store_store';
import { WarehouseOrderListState } from '../warehouse_common/order_list_state';

export const INBOUND_STATUS_OPTIONS = ['STATUS_PENDING', 'STATUS_INBOUNDING', 'STATUS_INBOUND'] as const;

export class InboundListState extends WarehouseOrderListState {
  /** Applied product name and specification filters, trimmed; empty: none. */
  productNameSearchKeyword = '';
  productSkuSpecSearchKeyword = '';
  storeList: CommonModelStoreStore[] = [];
  /** Applied store filter; null: every store. */
  selectedStoreId: string | null = null;
  isLoadingStores = false;
  /** Applied status filter in the order ticked; empty: every status. */
  selectedInboundStatuses: string[] = [];
}
