import type { CommonModelFactoryCustomer } from '../../../api/src/model/common_model_factory_customer';

export class ProductionOrderListState {
  factoryId = '';
  /** Passed on to the detail; none when the opener gave none. */
  factoryName: string | null = null;
  /** A status member name ("STATUS_PENDING"); null for all. */
  statusFilter: string | null = null;
  /** The filters below are trimmed and never empty; null when not set. */
  productionOrderIdFilter: string | null = null;
  customerOrderIdFilter: string | null = null;
  styleIdFilter: string | null = null;
  /** Display label of the chosen style; null whenever the style id filter is. */
  styleLabel: string | null = null;
  /** The chosen customer's name: the value sent to the backend. */
  customerNameFilter: string | null = null;
  /** The chosen customer's id: for display and the drop-down. */
  customerIdFilter: string | null = null;
  /** The factory's customers for the panel's drop-down, fetched at every opening. */
  factoryCustomers: CommonModelFactoryCustomer[] = [];
  customersLoading = false;
}
