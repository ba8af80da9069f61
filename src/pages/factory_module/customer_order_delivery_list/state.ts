import type { CommonModelFactoryCustomerOrder } from '../../../api/src/model/common_model_factory_customer_order';
import type { CommonModelSupplychainFactoryOrderDelivery } from '../../../api/src/model/common_model_supplychain_factory_order_delivery';

export class CustomerOrderDeliveryListState {
  factoryId: string | undefined = undefined;
  customerOrderId: string | undefined = undefined;
  /** Only passed on to the pages opened from here. */
  factoryName: string | undefined = undefined;
  /** The order's notes in the order of the reply. */
  deliveries: readonly CommonModelSupplychainFactoryOrderDelivery[] = [];
  /** As last loaded; a failed load keeps the previous one. */
  customerOrder: CommonModelFactoryCustomerOrder | undefined = undefined;
  hasOrderModelPrice = false;
  isLoading = true;
  /** Shown instead of the list while there are no notes. */
  errorMessage: string | undefined = undefined;
  /** The note whose submit or delete runs; one for the whole page. */
  processingDeliveryId: string | undefined = undefined;
  /** Notes swiped open to show their delete button. */
  expandedDeliveryIds = new Set<string>();
}
