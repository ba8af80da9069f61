import type { CommonModelProductProduct } from '../../../api/src/model/common_model_product_product';
import type { CommonModelProductSizeRecommendation } from '../../../api/src/model/common_model_product_size_recommendation';

export class ProductInfoState {
  storeId = '';
  productId = '';
  storeName = '';
  productName = '';
  product: CommonModelProductProduct | undefined = undefined;
  /** Set from the start until the first load ends (or an id is found missing). */
  isLoading = true;
  sizeRecommendation: CommonModelProductSizeRecommendation | undefined = undefined;
  isSizeRecommendationLoading = false;
}
