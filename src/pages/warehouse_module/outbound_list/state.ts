import { WarehouseOrderListState } from '../warehouse_common/order_list_state';

export const OUTBOUND_STATUS_OPTIONS = [
  'STATUS_PENDING_SORTING_CREATION',
  'STATUS_PENDING_INVENTORY_ALLOCATION',
  'STATUS_WORKING',
  'STATUS_COMPLETED',
] as const;

export class OutboundListState extends WarehouseOrderListState {
  /** Applied store order id filter, trimmed; empty: none. */
  storeOrderIdSearchKeyword = '';
  /** Applied status filter in the order ticked; empty: every status. */
  selectedOutboundStatuses: string[] = [];
}
