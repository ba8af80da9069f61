/*
 * Holds the detail page's data; loading starts true with no record, so the first render shows the
 * spinner.
 */
import type { CommonModelWarehouseOutboundSorting } from '../../../api/src/model/common_model_warehouse_outbound_sorting';

export class OutboundSortingDetailState {
  warehouseId = '';
  warehouseName = '';
  outboundSortingId = '';
  /** The loaded record's outbound, kept once known. */
  outboundId = '';
  isLoading = true;
  sorting: CommonModelWarehouseOutboundSorting | null = null;
}
