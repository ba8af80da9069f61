import type { CommonModelWarehouseOutbound } from '../../../api/src/model/common_model_warehouse_outbound';
import type { CommonModelWarehouseOutboundSku } from '../../../api/src/model/common_model_warehouse_outbound_sku';
import type { CommonModelWarehouseOutboundSorting } from '../../../api/src/model/common_model_warehouse_outbound_sorting';

export class OutboundDetailState {
  warehouseId = '';
  warehouseName = '';
  outboundId = '';
  outboundDetail: CommonModelWarehouseOutbound | null = null;
  isLoadingDetail = false;
  /** 0: "分拣单", 1: "库存分配". */
  currentTabIndex = 0;
  sortingList: CommonModelWarehouseOutboundSorting[] = [];
  readonly expandedSortingIds = new Set<string>();
  isSubmittingSorting = false;
  /** The order's SKUs with their details; the picking list replaces entries one at a time. */
  outboundSkuList: CommonModelWarehouseOutboundSku[] = [];
}
