import type { CommonModelStoreStore } from '../../../api/src/model/common_model_store_store';

export const INBOUND_STATUS_OPTIONS = ['STATUS_PENDING', 'STATUS_INBOUNDING', 'STATUS_INBOUND'] as const;

export class InboundListState {
  warehouseId = '';
  warehouseName = '';
  /** Applied product name and specification filters, trimmed; empty: none. */
  productNameSearchKeyword = '';
  productSkuSpecSearchKeyword = '';
  storeList: CommonModelStoreStore[] = [];
  /** Applied store filter; null: every store. */
  selectedStoreId: string | null = null;
  isLoadingStores = false;
  /** Applied status filter in the order ticked; empty: every status. */
  selectedInboundStatuses: string[] = [];
  /** Ids of the cards slid open. */
  readonly expandedInboundIds = new Set<string>();
}
