/*
 * Defines what the order list remembers: the applied filters, the chosen batch and the loaded
 * batches, along with the function that makes an empty filter set.
 */
import type { CommonModelStoreBatch } from '../../../api/src/model/common_model_store_batch';
import type { CommonModelStoreOrder } from '../../../api/src/model/common_model_store_order';
import type { DateTime } from '../../../api/src/runtime/date_time';

export type StoreOrderType = NonNullable<CommonModelStoreOrder['type']>['value'];

/** The applied filters of the list (the panel works on a copy of them). */
export interface OrderFilters {
  searchKeyword: string;
  realname: string;
  orderType: StoreOrderType | null;
  receiverName: string;
  receiverPhone: string;
  orderStatusList: string[];
  createdAtStart: DateTime | null;
  createdAtEnd: DateTime | null;
  /**
   * Null means no fee filter; false is a filter of its own and is sent.
   */
  hasShippingFee: boolean | null;
  /**
   * The ids go into the query, while productNames serves for display and for reopening the picker.
   */
  productIds: string[];
  productNames: string[];
}

/**
 * A function, so each caller gets its own arrays and object instead of sharing one.
 */
export const NO_FILTERS: () => OrderFilters = () => ({
  searchKeyword: '',
  realname: '',
  orderType: null,
  receiverName: '',
  receiverPhone: '',
  orderStatusList: [],
  createdAtStart: null,
  createdAtEnd: null,
  hasShippingFee: null,
  productIds: [],
  productNames: [],
});

export class OrderListState {
  storeId = '';
  storeName = '';
  filters: OrderFilters = NO_FILTERS();
  /**
   * Kept outside the filters, so it survives a panel reset and does not count in hasAnyFilter.
   */
  batchId: string | null = null;
  batchList: readonly CommonModelStoreBatch[] = [];
}
