// What "/multiple_slot_pick" is pushed with, and what it closes with: the chosen slots and the
// codes of those seen.
export type MultipleSlotPickArgs = {
  warehouseId: string;
  warehouseName: string;
  skuId: string | null;
  selectedSlotIds: string[];
};

export type MultipleSlotPickResult = { slotIds: string[]; slotIdToCodeMap: Record<string, string> };

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/multiple_slot_pick': { args: MultipleSlotPickArgs; result: MultipleSlotPickResult };
  }
}
