export class OutOfStockManagementState {
  storeId = '';
  /** The title; "缺货管理" when empty. */
  storeName = '';
}
