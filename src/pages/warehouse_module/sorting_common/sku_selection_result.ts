// What the SKU picker hands back, apart from the page so that openers need not load it.

/** One chosen SKU of the multiple choice. */
export interface SelectedSkuJson {
  skuId: string;
  productName: string;
  skuCode: string;
  productImage: string | null;
  productSpec: string | null;
}

/** The single choice's result: the chosen SKU without its code. */
export type SingleSkuJson = Omit<SelectedSkuJson, 'skuCode'>;
