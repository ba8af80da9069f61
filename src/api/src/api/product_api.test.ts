import { Http } from '../../../http/http';
import { CommonModelProductSizeRecommendation } from '../model/common_model_product_size_recommendation';
import { GatewayCentralV1ListProductReply } from '../model/gateway_central_v1_list_product_reply';
import { GatewayCentralV1ListProductSkuReply } from '../model/gateway_central_v1_list_product_sku_reply';
import type { ProductApi } from './product_api';
import './product_api';
import { type EndpointRow, endpointGroupTests } from './testing';

const rows: EndpointRow<ProductApi>[] = [
  [
    'productListProduct',
    (api) => api.productListProduct({ name: 'name-1', storeIds: 's/1', current: '2', pageSize: '20' }),
    'GET /central/v1/product',
    'name=name-1&storeIds=s/1&current=2&pageSize=20',
    GatewayCentralV1ListProductReply,
  ],
  [
    'productListProduct without name or store',
    (api) => api.productListProduct({ current: '1', pageSize: '10' }),
    'GET /central/v1/product',
    'current=1&pageSize=10',
    GatewayCentralV1ListProductReply,
  ],
  [
    'productListProduct with an empty name',
    (api) => api.productListProduct({ name: '', storeIds: null, current: '1', pageSize: '10' }),
    'GET /central/v1/product',
    'name=&current=1&pageSize=10',
    GatewayCentralV1ListProductReply,
  ],
  [
    'productListProductSku',
    (api) => api.productListProductSku('p/1?x'),
    'GET /central/v1/product/p%2F1%3Fx/sku',
    'current=1&pageSize=-1',
    GatewayCentralV1ListProductSkuReply,
  ],
  [
    'productGetProductSizeRecommendation',
    (api) => api.productGetProductSizeRecommendation('r%2/1'),
    'GET /central/v1/product/size_recommendation/r%252%2F1',
    '',
    CommonModelProductSizeRecommendation,
  ],
];

endpointGroupTests(() => Http.productApi, rows);
