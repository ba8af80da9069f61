import type { CommonModelStoreAfterSaleReason } from '../../../api/src/model/common_model_store_after_sale_reason';

export class WarehouseAfterSaleState {
  warehouseId = '';
  /** The filters in force; null: none. */
  status: string | null = null;
  type: string | null = null;
  afterSaleReasonId: string | null = null;
  afterSaleReasonList: readonly CommonModelStoreAfterSaleReason[] = [];
}
