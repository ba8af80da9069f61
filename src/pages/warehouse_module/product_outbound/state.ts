import type { CommonModelWarehouseOutbound } from '../../../api/src/model/common_model_warehouse_outbound';
import type { CommonModelWarehouseOutboundSku } from '../../../api/src/model/common_model_warehouse_outbound_sku';

export class ProductOutboundState {
  outboundId = '';
  warehouseId = '';
  outboundDetail: CommonModelWarehouseOutbound | null = null;
  /** Sorted by id, greatest first; each SKU's details newest first. */
  outboundSkuList: CommonModelWarehouseOutboundSku[] = [];
  isLoading = false;
}
