/*
 * Describes the editable content of a store product: plain fields plus six lists of nested
 * messages, each with a model of its own. Every nested list names its element model through an
 * arrow function, so the model is looked up when that function is called, not while this table is
 * being built. Specs and SKUs both point to spec items by id in text lists.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1UpdateStoreProductReqAttribute } from './gateway_central_v1_update_store_product_req_attribute';
import { GatewayCentralV1UpdateStoreProductReqDetail } from './gateway_central_v1_update_store_product_req_detail';
import { GatewayCentralV1UpdateStoreProductReqMedia } from './gateway_central_v1_update_store_product_req_media';
import { GatewayCentralV1UpdateStoreProductReqSku } from './gateway_central_v1_update_store_product_req_sku';
import { GatewayCentralV1UpdateStoreProductReqSpec } from './gateway_central_v1_update_store_product_req_spec';
import { GatewayCentralV1UpdateStoreProductReqTag } from './gateway_central_v1_update_store_product_req_tag';

/** Request to change the store product `productId`. */
export const GatewayCentralV1UpdateStoreProductReq = defineModel(
  'GatewayCentralV1UpdateStoreProductReq',
  {
    productId: t.text,
    categoryId: t.text,
    sizeRecommendationId: t.text,
    name: t.text,
    mainImage: t.text,
    specs: t.list(
      (): Of<GatewayCentralV1UpdateStoreProductReqSpec> => GatewayCentralV1UpdateStoreProductReqSpec,
    ),
    attributes: t.list(
      (): Of<GatewayCentralV1UpdateStoreProductReqAttribute> =>
        GatewayCentralV1UpdateStoreProductReqAttribute,
    ),
    medias: t.list(
      (): Of<GatewayCentralV1UpdateStoreProductReqMedia> => GatewayCentralV1UpdateStoreProductReqMedia,
    ),
    skus: t.list(
      (): Of<GatewayCentralV1UpdateStoreProductReqSku> => GatewayCentralV1UpdateStoreProductReqSku,
    ),
    tags: t.list(
      (): Of<GatewayCentralV1UpdateStoreProductReqTag> => GatewayCentralV1UpdateStoreProductReqTag,
    ),
    details: t.list(
      (): Of<GatewayCentralV1UpdateStoreProductReqDetail> => GatewayCentralV1UpdateStoreProductReqDetail,
    ),
    storeIds: t.textList,
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
/**
 * Shares its name with the const above: the const is the runtime value, the interface the static
 * type. Its members come from ModelOf, so a field added to the table needs no second edit here.
 */
export interface GatewayCentralV1UpdateStoreProductReq
  extends ModelOf<typeof GatewayCentralV1UpdateStoreProductReq> {}
