/*
 * Fields the description page draws and sends, shared by its two modes: creating an order and
 * editing an order's description.
 */
import type { CommonModelWarehouseOutboundStatusEnum } from '../../../api/src/model/common_model_warehouse_outbound_status_enum';

export class OutboundDescSettingState {
  warehouseId = '';
  warehouseName = '';
  /** The description to send, as typed. */
  description = '';
  isSubmitting = false;
  isEditMode = false;
  outboundId = '';
  outboundStatus: CommonModelWarehouseOutboundStatusEnum | null = null;
}
