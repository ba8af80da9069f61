import '../model/product_models';
import type { CommonModelProductSizeRecommendation } from '../model/common_model_product_size_recommendation';
import type { GatewayCentralV1ListProductReply } from '../model/gateway_central_v1_list_product_reply';
import type { GatewayCentralV1ListProductSkuReply } from '../model/gateway_central_v1_list_product_sku_reply';
import { registerGroup } from './groups';
import { ApiGroup, type ModelReply } from './operation';

/** Products and their SKUs. */
export class ProductApi extends ApiGroup {
  /** `storeIds` holds the id of one store, not a list. */
  productListProduct(query: {
    name?: string | null;
    storeIds?: string | null;
    current: string;
    pageSize: string;
  }): Promise<ModelReply<GatewayCentralV1ListProductReply>> {
    return this.model('GET /central/v1/product', 'GatewayCentralV1ListProductReply', {
      query: { name: query.name, storeIds: query.storeIds, current: query.current, pageSize: query.pageSize },
    });
  }

  /** Every SKU of the product in one page. */
  productListProductSku(productId: string): Promise<ModelReply<GatewayCentralV1ListProductSkuReply>> {
    return this.model('GET /central/v1/product/{productId}/sku', 'GatewayCentralV1ListProductSkuReply', {
      path: { productId },
      query: { current: '1', pageSize: '-1' },
    });
  }

  productGetProductSizeRecommendation(
    sizeRecommendationId: string,
  ): Promise<ModelReply<CommonModelProductSizeRecommendation>> {
    return this.model(
      'GET /central/v1/product/size_recommendation/{sizeRecommendationId}',
      'CommonModelProductSizeRecommendation',
      { path: { sizeRecommendationId } },
    );
  }
}

registerGroup('productApi', (client) => new ProductApi(client));
