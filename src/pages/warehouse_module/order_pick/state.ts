export class OrderPickState {
  warehouseId = '';
  storeId = '';
  storeName = '';
  /** 0: the store step, 1: the order step. */
  currentStep = 0;
  /** Ids of the chosen orders, in the order chosen, without repeats. */
  selectedOrderIds: string[] = [];
  /** The batch filter of the order list; null: every batch. */
  selectedBatchId: string | null = null;
  selectedBatchName = '全部批次';
}
