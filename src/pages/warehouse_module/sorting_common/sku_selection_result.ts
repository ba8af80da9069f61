// What the SKU picker hands back, apart from the page so that openers need not load it, and the
// readers its openers take it through.

/** One chosen SKU of the multiple choice: the `toJson` of its `SelectedSkuInfo`. */
export interface SelectedSkuJson {
  skuId: string;
  productName: string;
  skuCode: string;
  productImage: string | null;
  productSpec: string | null;
}

/** The single choice's result: the chosen SKU without its code. */
export type SingleSkuJson = Omit<SelectedSkuJson, 'skuCode'>;

/** What the picker closes with: a list in multiple choice (in the order chosen), else one map. */
export type SkuSelectionResult = SelectedSkuJson[] | SingleSkuJson;

/** The SKUs a multiple choice closed with; none when the picker was left without one. */
export function chosenSkus(result: SkuSelectionResult | undefined): readonly SelectedSkuJson[] {
  return Array.isArray(result) ? result : [];
}

/** The SKU a single choice closed with; undefined when the picker was left without one. */
export function chosenSku(result: SkuSelectionResult | undefined): SingleSkuJson | undefined {
  return result === undefined || Array.isArray(result) ? undefined : result;
}
