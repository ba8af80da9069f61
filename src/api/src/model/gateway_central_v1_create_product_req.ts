import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1CreateProductReqAttribute } from './gateway_central_v1_create_product_req_attribute';
import { GatewayCentralV1CreateProductReqDetail } from './gateway_central_v1_create_product_req_detail';
import { GatewayCentralV1CreateProductReqMedia } from './gateway_central_v1_create_product_req_media';
import { GatewayCentralV1CreateProductReqSku } from './gateway_central_v1_create_product_req_sku';
import { GatewayCentralV1CreateProductReqSpec } from './gateway_central_v1_create_product_req_spec';
import { GatewayCentralV1CreateProductReqTag } from './gateway_central_v1_create_product_req_tag';

/** Request to create a catalogue product with its options, attributes, media, SKUs, tags, description blocks and selling stores. */
export const GatewayCentralV1CreateProductReq = defineModel(
  'GatewayCentralV1CreateProductReq',
  {
    categoryId: t.text,
    sizeRecommendationId: t.text,
    name: t.text,
    mainImage: t.text,
    specs: t.list((): Of<GatewayCentralV1CreateProductReqSpec> => GatewayCentralV1CreateProductReqSpec),
    attributes: t.list(
      (): Of<GatewayCentralV1CreateProductReqAttribute> => GatewayCentralV1CreateProductReqAttribute,
    ),
    medias: t.list((): Of<GatewayCentralV1CreateProductReqMedia> => GatewayCentralV1CreateProductReqMedia),
    skus: t.list((): Of<GatewayCentralV1CreateProductReqSku> => GatewayCentralV1CreateProductReqSku),
    tags: t.list((): Of<GatewayCentralV1CreateProductReqTag> => GatewayCentralV1CreateProductReqTag),
    details: t.list((): Of<GatewayCentralV1CreateProductReqDetail> => GatewayCentralV1CreateProductReqDetail),
    storeIds: t.textList,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateProductReq extends ModelOf<typeof GatewayCentralV1CreateProductReq> {}
