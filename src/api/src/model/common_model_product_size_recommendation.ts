/*
 * Describes a size chart whose rows hold the ranges: a row names a size, gives text bounds for
 * height and weight, and has an integer sort. The bounds need converting to numbers before a
 * match, since as text "95" is greater than "105".
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelProductSizeRecommendationSizeRecommendationItem } from './common_model_product_size_recommendation_size_recommendation_item';

/** A named size chart that recommends a size by body height and weight. */
export const CommonModelProductSizeRecommendation = defineModel(
  'CommonModelProductSizeRecommendation',
  {
    id: t.text,
    tenantId: t.text,
    name: t.text,
    description: t.text,
    sizeRecommendationItems: t.list(
      (): Of<CommonModelProductSizeRecommendationSizeRecommendationItem> =>
        CommonModelProductSizeRecommendationSizeRecommendationItem,
    ),
  },
  { family: STORE_FAMILY },
);
export interface CommonModelProductSizeRecommendation
  extends ModelOf<typeof CommonModelProductSizeRecommendation> {}
