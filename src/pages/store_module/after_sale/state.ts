import type { CommonModelStoreAfterSaleReason } from '../../../api/src/model/common_model_store_after_sale_reason';

/** The applied filters of the list (the panel works on a copy of them). */
export interface AfterSaleFilters {
  /** A member name of the after-sale status. */
  status: string | null;
  /** "TYPE_EXCHANGE" or "TYPE_RETURN". */
  type: string | null;
  afterSaleReasonId: string | null;
}

export const NO_AFTER_SALE_FILTERS = (): AfterSaleFilters => ({
  status: null,
  type: null,
  afterSaleReasonId: null,
});

export class AfterSaleState {
  storeId = '';
  storeName = '';
  filters: AfterSaleFilters = NO_AFTER_SALE_FILTERS();
  afterSaleReasonList: readonly CommonModelStoreAfterSaleReason[] = [];
}
