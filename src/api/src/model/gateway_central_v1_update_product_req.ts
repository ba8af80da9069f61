/*
 * Describes a whole product edit in one body: plain ids and texts, then lists of nested models for
 * options, attributes, media files, SKUs, tags and description blocks. Each nested list receives
 * an arrow function that returns the imported model, so the constant is looked up only when that
 * function is called. Options and SKUs both carry specItemIds, which is how a SKU refers to the
 * option items it combines.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1UpdateProductReqAttribute } from './gateway_central_v1_update_product_req_attribute';
import { GatewayCentralV1UpdateProductReqDetail } from './gateway_central_v1_update_product_req_detail';
import { GatewayCentralV1UpdateProductReqMedia } from './gateway_central_v1_update_product_req_media';
import { GatewayCentralV1UpdateProductReqSku } from './gateway_central_v1_update_product_req_sku';
import { GatewayCentralV1UpdateProductReqSpec } from './gateway_central_v1_update_product_req_spec';
import { GatewayCentralV1UpdateProductReqTag } from './gateway_central_v1_update_product_req_tag';

/** Request to change a catalogue product: the creation request's keys behind `productId` and `storeId`. */
export const GatewayCentralV1UpdateProductReq = defineModel(
  'GatewayCentralV1UpdateProductReq',
  {
    productId: t.text,
    storeId: t.text,
    categoryId: t.text,
    sizeRecommendationId: t.text,
    name: t.text,
    mainImage: t.text,
    specs: t.list((): Of<GatewayCentralV1UpdateProductReqSpec> => GatewayCentralV1UpdateProductReqSpec),
    attributes: t.list(
      (): Of<GatewayCentralV1UpdateProductReqAttribute> => GatewayCentralV1UpdateProductReqAttribute,
    ),
    medias: t.list((): Of<GatewayCentralV1UpdateProductReqMedia> => GatewayCentralV1UpdateProductReqMedia),
    skus: t.list((): Of<GatewayCentralV1UpdateProductReqSku> => GatewayCentralV1UpdateProductReqSku),
    tags: t.list((): Of<GatewayCentralV1UpdateProductReqTag> => GatewayCentralV1UpdateProductReqTag),
    details: t.list((): Of<GatewayCentralV1UpdateProductReqDetail> => GatewayCentralV1UpdateProductReqDetail),
    storeIds: t.textList,
  },
  { family: MESSAGE_FAMILY },
);
/**
 * Shares its name with the constant above, which TypeScript allows because one is a type and the
 * other a value; importers get both under one name, and the fields follow the definition.
 */
export interface GatewayCentralV1UpdateProductReq extends ModelOf<typeof GatewayCentralV1UpdateProductReq> {}
