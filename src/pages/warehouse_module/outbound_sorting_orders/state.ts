/*
 * Holds the list page's arguments, rows and flags. The ids of expanded rows are kept apart from
 * the rows themselves, so replacing the list on a reload leaves them open.
 */
import type { CommonModelWarehouseOutboundSorting } from '../../../api/src/model/common_model_warehouse_outbound_sorting';
import type { CommonModelWarehouseOutboundStatusEnum } from '../../../api/src/model/common_model_warehouse_outbound_status_enum';

export class OutboundSortingOrdersState {
  warehouseId = '';
  warehouseName = '';
  outboundId = '';
  outboundDescription = '';
  sortingList: CommonModelWarehouseOutboundSorting[] = [];
  isLoadingSortingList = false;
  expandedSortingIds = new Set<string>();
  isSubmitting = false;
  outboundStatus: CommonModelWarehouseOutboundStatusEnum | null = null;
}
