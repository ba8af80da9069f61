/*
 * Gathers a product into one model: ids and summary fields beside lists of options, details,
 * attributes, media, SKUs, tags and stores. The links are functions because the SKU file imports
 * this one back, and one constant is still unset while the other file loads. The specs pair a
 * specId with specItemIds, whereas a SKU carries full item models. minPrice and maxPrice are text
 * and need converting before they are compared: as strings, "99" sorts after "100".
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelProductAttribute } from './common_model_product_attribute';
import { CommonModelProductCategory } from './common_model_product_category';
import { CommonModelProductDetail } from './common_model_product_detail';
import { CommonModelProductMedia } from './common_model_product_media';
import { CommonModelProductProductSpec } from './common_model_product_product_spec';
import { CommonModelProductSizeRecommendation } from './common_model_product_size_recommendation';
import { CommonModelProductSku } from './common_model_product_sku';
import { CommonModelProductStore } from './common_model_product_store';
import { CommonModelProductTag } from './common_model_product_tag';

/** A product of the tenant's catalogue with its options, SKUs, media and details. */
export const CommonModelProductProduct = defineModel(
  'CommonModelProductProduct',
  {
    id: t.text,
    tenantId: t.text,
    categoryId: t.text,
    sizeRecommendationId: t.text,
    name: t.text,
    mainImage: t.text,
    specs: t.list((): Of<CommonModelProductProductSpec> => CommonModelProductProductSpec),
    minPrice: t.text,
    maxPrice: t.text,
    createdAt: t.dateTime,
    deletedTs: t.text,
    inventoryWarning: t.boolean,
    category: t.model((): Of<CommonModelProductCategory> => CommonModelProductCategory),
    details: t.list((): Of<CommonModelProductDetail> => CommonModelProductDetail),
    attributes: t.list((): Of<CommonModelProductAttribute> => CommonModelProductAttribute),
    medias: t.list((): Of<CommonModelProductMedia> => CommonModelProductMedia),
    skus: t.list((): Of<CommonModelProductSku> => CommonModelProductSku),
    tags: t.list((): Of<CommonModelProductTag> => CommonModelProductTag),
    stores: t.list((): Of<CommonModelProductStore> => CommonModelProductStore),
    sizeRecommendation: t.model(
      (): Of<CommonModelProductSizeRecommendation> => CommonModelProductSizeRecommendation,
    ),
  },
  { family: STORE_FAMILY },
);
/**
 * Shares its name with the constant above, so one import serves as both value and type. The type
 * loops back to itself through the SKU model's product field; the written return types on the link
 * functions keep that loop from defeating type inference.
 */
export interface CommonModelProductProduct extends ModelOf<typeof CommonModelProductProduct> {}
