/*
 * Holds what the allocation page knows of its order; the SKU selection and the chosen quantities
 * live in the allocation controller instead.
 */
import type { CommonModelWarehouseOutbound } from '../../../api/src/model/common_model_warehouse_outbound';
import type { CommonModelWarehouseOutboundSku } from '../../../api/src/model/common_model_warehouse_outbound_sku';

export class InventoryAllocationState {
  warehouseId = '';
  outboundId = '';
  outboundDetail: CommonModelWarehouseOutbound | null = null;
  outboundSkuList: CommonModelWarehouseOutboundSku[] = [];
  isLoadingOutboundDetail = false;
}
