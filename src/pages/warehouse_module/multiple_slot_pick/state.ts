export const SLOT_TAB_TYPES = ['sku', 'empty', 'other'] as const;
export type SlotTabType = (typeof SLOT_TAB_TYPES)[number];

export class MultipleSlotPickState {
  warehouseId = '';
  warehouseName = '';
  skuId: string | null = null;
  /** Chosen ids across all tabs, in the order chosen. */
  selectedSlotIds: string[] = [];
  currentTabIndex = 0;

  /** The tab type of `currentTabIndex` ("sku" for any index but 1 and 2). */
  get currentTabType(): SlotTabType {
    return this.currentTabIndex === 1 ? 'empty' : this.currentTabIndex === 2 ? 'other' : 'sku';
  }
}
