import type { CommonModelProductProduct } from '../../../api/src/model/common_model_product_product';

export class ProductSpecState {
  storeId = '';
  productId = '';
  storeName = '';
  product: CommonModelProductProduct | undefined = undefined;
  salesQuantity: string | undefined = undefined;
  /** Set from the start until the first load ends (or an id is found missing). */
  isLoading = true;
}
