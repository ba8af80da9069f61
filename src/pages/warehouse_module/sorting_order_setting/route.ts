import type { SortingOutboundArgs } from '../sorting_common/ship_sorting';

// What "/sorting_order_setting" is pushed with (with isEdit, the sorting order to edit), and what
// it closes with once saved (a new order's id).
export type SortingOrderSettingArgs = SortingOutboundArgs & { isEdit: boolean; sortingId?: string };

export type SortingOrderSettingResult = { success: true; confirmed: false; sortingId?: string | null };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/sorting_order_setting': { args: SortingOrderSettingArgs; result: SortingOrderSettingResult };
  }
}
