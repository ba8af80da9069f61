/*
 * Holds what the picker shows beyond the inherited list state, and the record kept for each chosen
 * SKU. The logic writes these fields and the view reads them when it renders.
 */
import type { CommonModelProductSku } from '../../../api/src/model/common_model_product_sku';
import type { CommonModelStoreStore } from '../../../api/src/model/common_model_store_store';
import { PickerState } from '../../../widgets/picker_page/picker_logic';
import type { SelectedSkuJson } from '../sorting_common/sku_selection_result';

/** One chosen SKU with what the result needs. */
export class SelectedSkuInfo {
  /**
   * The first three parameters are all strings, so the compiler cannot catch a swapped order.
   */
  constructor(
    readonly skuId: string,
    readonly productName: string,
    readonly skuCode: string,
    readonly productImage: string | null,
    readonly productSpec: string | null,
  ) {}

  toJson(): SelectedSkuJson {
    return {
      skuId: this.skuId,
      productName: this.productName,
      skuCode: this.skuCode,
      productImage: this.productImage,
      productSpec: this.productSpec,
    };
  }
}

export class ProductSkuSelectionState extends PickerState {
  isMultiSelect = false;
  /** The applied store filter; null for all stores. */
  selectedStoreId: string | null = null;
  storeList: CommonModelStoreStore[] = [];
  isLoadingStores = false;
  /** The open product (at most one id). */
  expandedProductIds = new Set<string>();
  /**
   * Entries outlive the closing of their product; a missing one means no SKUs were received yet.
   */
  productSkus = new Map<string, CommonModelProductSku[]>();
  /**
   * By product id: missing before the first load, true during it, false once it ended, even in
   * failure.
   */
  skuLoadingStates = new Map<string, boolean>();
}
