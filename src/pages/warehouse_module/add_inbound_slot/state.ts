/** The three recommendation tabs: the type sent in the path and the label. */
export const ADD_SLOT_TABS = [
  { type: 'sku', label: '同规格库位' },
  { type: 'empty', label: '空库位' },
  { type: 'other', label: '其他库位' },
] as const;

export class AddInboundSlotState {
  currentTabIndex = 0;
  inboundId = '';
  warehouseId = '';
  skuId = '';
}
