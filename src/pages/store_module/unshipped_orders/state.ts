export class UnshippedOrdersState {
  storeId = '';
  storeName = '';
  /** The batch filter; null: all batches. */
  selectedBatchId: string | null = null;
  selectedBatchName = '全部批次';
}
