// What the customer order picker hands back, apart from the page so that openers need not load it.
import type { CommonModelFactoryCustomerOrder } from '../../../api/src/model/common_model_factory_customer_order';
import type { CommonModelFactoryProductionOrder } from '../../../api/src/model/common_model_factory_production_order';

/** What the picker closes with: the very rows of its lists, as the backend sent them. */
export interface CustomerOrderPickResult {
  customerOrder: CommonModelFactoryCustomerOrder;
  productionOrder: CommonModelFactoryProductionOrder;
}
