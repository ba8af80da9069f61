/** Rows per page of the pending sorting orders. */
export const ORDER_SORTING_PAGE_SIZE = 10;

export class OrderSortingState {
  outboundId = '';
  warehouseId = '';
}
