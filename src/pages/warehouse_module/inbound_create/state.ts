export class InboundCreateState {
  warehouseId = '';
  warehouseName = '';
  selectedProductSkuId: string | null = null;
  selectedProductName: string | null = null;
  selectedProductImage: string | null = null;
  selectedProductSpec: string | null = null;
  /** Chosen slot ids in the order the slot pick answered them. */
  selectedSlotIds: string[] = [];
  /** Slot id → code, for the chips. */
  slotIdToCodeMap: Record<string, string> = {};
  /** As typed; sent untrimmed, left out when empty. */
  description = '';
}
