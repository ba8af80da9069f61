import type { CommonModelFactoryCustomer } from '../../../api/src/model/common_model_factory_customer';
import type { CommonModelFactoryProductionOrder } from '../../../api/src/model/common_model_factory_production_order';
import { PickerState } from '../../../widgets/picker_page/picker_logic';

/**
 * The order picker's own fields. The orders loaded so far, the page counters and the loading
 * flags live in the picker's paged list (`logic.list`), the search text in `logic.search`.
 */
export class CustomerOrderPickState extends PickerState {
  factoryId = '';
  /** Applied filters, as member names (a customer id for the customer); null: not applied. */
  filterStatus: string | null = null;
  filterSource: string | null = null;
  filterType: string | null = null;
  /** Never empty text: applying an empty choice stores null. */
  filterCustomerId: string | null = null;
  /** The factory's customers, offered by the filter panel; fetched once per visit. */
  factoryCustomers: CommonModelFactoryCustomer[] = [];
  isLoadingCustomers = false;
  /** Id of the one open order. */
  expandedCustomerOrderId: string | null = null;
  /** Production orders fetched so far by customer order id; kept for the whole visit. */
  productionOrdersByCustomerOrderId = new Map<string, CommonModelFactoryProductionOrder[]>();
  /** Customer order ids whose production orders are on their way. */
  loadingProductionOrderIds = new Set<string>();
}
