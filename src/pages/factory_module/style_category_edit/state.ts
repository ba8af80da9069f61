export class StyleCategoryEditState {
  factoryId = '';
  /** The category being edited; null when creating one. */
  styleCategoryId: string | null = null;
  /** The two fields' texts as typed. */
  name = '';
  description = '';
  supportSupplyChainOrder = false;

  get isEdit(): boolean {
    return !!this.styleCategoryId;
  }
}
