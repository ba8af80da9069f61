import type { CommonModelFactoryCustomerOrder } from '../../../api/src/model/common_model_factory_customer_order';

export class CustomerOrderDetailState {
  factoryId: string | null = null;
  /** Only handed on to the pages opened from here. */
  factoryName: string | null = null;
  customerOrderId: string | null = null;
  /** The last order loaded; a failed load keeps it. */
  customerOrder: CommonModelFactoryCustomerOrder | null = null;
  /** True from the start until the first load ends. */
  isLoading = true;
  /** Why the last load failed (shown only while no order is loaded). */
  errorMessage: string | null = null;
  /** Style key → whether its block is open; a key without an entry is open. */
  styleExpanded = new Map<string, boolean>();
  /** Style key → the block's search text as typed. */
  styleKeywords = new Map<string, string>();
  /** Styles whose process sync is running. */
  syncingStyleIds = new Set<string>();
  isCancelling = false;
  isDeleting = false;
  hideCancelledBatchesAndBundlings = false;
}
