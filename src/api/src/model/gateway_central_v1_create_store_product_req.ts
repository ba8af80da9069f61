import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1CreateStoreProductReqAttribute } from './gateway_central_v1_create_store_product_req_attribute';
import { GatewayCentralV1CreateStoreProductReqDetail } from './gateway_central_v1_create_store_product_req_detail';
import { GatewayCentralV1CreateStoreProductReqMedia } from './gateway_central_v1_create_store_product_req_media';
import { GatewayCentralV1CreateStoreProductReqSku } from './gateway_central_v1_create_store_product_req_sku';
import { GatewayCentralV1CreateStoreProductReqSpec } from './gateway_central_v1_create_store_product_req_spec';
import { GatewayCentralV1CreateStoreProductReqTag } from './gateway_central_v1_create_store_product_req_tag';

/** Request to create a store product with its options, attributes, media, SKUs, tags and detail blocks. */
export const GatewayCentralV1CreateStoreProductReq = defineModel(
  'GatewayCentralV1CreateStoreProductReq',
  {
    categoryId: t.text,
    sizeRecommendationId: t.text,
    name: t.text,
    mainImage: t.text,
    specs: t.list(
      (): Of<GatewayCentralV1CreateStoreProductReqSpec> => GatewayCentralV1CreateStoreProductReqSpec,
    ),
    attributes: t.list(
      (): Of<GatewayCentralV1CreateStoreProductReqAttribute> =>
        GatewayCentralV1CreateStoreProductReqAttribute,
    ),
    medias: t.list(
      (): Of<GatewayCentralV1CreateStoreProductReqMedia> => GatewayCentralV1CreateStoreProductReqMedia,
    ),
    skus: t.list(
      (): Of<GatewayCentralV1CreateStoreProductReqSku> => GatewayCentralV1CreateStoreProductReqSku,
    ),
    tags: t.list(
      (): Of<GatewayCentralV1CreateStoreProductReqTag> => GatewayCentralV1CreateStoreProductReqTag,
    ),
    details: t.list(
      (): Of<GatewayCentralV1CreateStoreProductReqDetail> => GatewayCentralV1CreateStoreProductReqDetail,
    ),
    storeIds: t.textList,
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateStoreProductReq
  extends ModelOf<typeof GatewayCentralV1CreateStoreProductReq> {}
