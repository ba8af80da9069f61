import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';

/** One row of a size chart: a size with its height and weight ranges. */
export const CommonModelProductSizeRecommendationSizeRecommendationItem = defineModel(
  'CommonModelProductSizeRecommendationSizeRecommendationItem',
  {
    name: t.text,
    heightMin: t.text,
    heightMax: t.text,
    weightMin: t.text,
    weightMax: t.text,
    sort: t.integer,
  },
  { family: STORE_FAMILY },
);
export interface CommonModelProductSizeRecommendationSizeRecommendationItem
  extends ModelOf<typeof CommonModelProductSizeRecommendationSizeRecommendationItem> {}
