export class ProductListState {
  storeId = '';
  /** Passed on to the information page. */
  storeName = '';
}
