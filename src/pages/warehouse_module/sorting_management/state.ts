import type { CommonModelWarehouseOutboundSorting } from '../../../api/src/model/common_model_warehouse_outbound_sorting';

export class SortingManagementState {
  warehouseId = '';
  warehouseName = '';
  outboundId = '';
  outboundDescription = '';
  sortingList: CommonModelWarehouseOutboundSorting[] = [];
  isLoadingSortings = false;
  selectedSorting: CommonModelWarehouseOutboundSorting | null = null;
  /** The full record of the chosen entry; never one of another entry. */
  currentSortingRecordData: CommonModelWarehouseOutboundSorting | null = null;
  isLoadingSortingRecord = false;
}
