import type { CommonModelWarehouseOutboundStatusEnum } from '../../../api/src/model/common_model_warehouse_outbound_status_enum';

// What "/outbound_desc_setting" is pushed with: the warehouse for a new blank order, and with
// isEdit the order whose description changes. It closes with what it saved.
export type OutboundDescSettingArgs = {
  warehouseId: string;
  warehouseName: string;
  isEdit?: boolean;
  outboundId?: string;
  currentDescription?: string;
  outboundStatus?: CommonModelWarehouseOutboundStatusEnum | null;
};

export type OutboundDescSettingResult =
  { success: true; updated: true } | { success: true; outboundId: string | undefined };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/outbound_desc_setting': { args: OutboundDescSettingArgs; result: OutboundDescSettingResult };
  }
}
