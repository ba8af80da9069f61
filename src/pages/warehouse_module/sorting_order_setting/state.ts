/** One SKU line of the sorting order being set. */
export interface SortingSkuItem {
  skuId: string;
  productName: string;
  skuCode: string;
  productImage: string | null;
  /** None while its field is empty. */
  plannedQuantity: number | null;
  /** The quantity field's text. */
  quantityText: string;
  productSpec: string | null;
}

export class SortingOrderSettingState {
  warehouseId = '';
  warehouseName = '';
  outboundId = '';
  outboundDescription = '';
  isEdit = false;
  sortingId = '';
  description = '';
  selectedSkus: SortingSkuItem[] = [];
  isSubmitting = false;
}
