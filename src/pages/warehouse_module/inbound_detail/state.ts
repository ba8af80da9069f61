import type { CommonModelWarehouseInbound } from '../../../api/src/model/common_model_warehouse_inbound';
import type { CommonModelZdagvStorageSlot } from '../../../api/src/model/common_model_zdagv_storage_slot';

export class InboundDetailState {
  inboundId = '';
  warehouseId = '';
  /** The order as last loaded, with its lines; none until the first successful load. */
  inbound: CommonModelWarehouseInbound | null = null;
  isLoading = false;
  /** The robot delivery positions offered when an AGV slot's line is started. */
  robotSlotList: CommonModelZdagvStorageSlot[] = [];
  isRobotSlotLoading = false;
}
