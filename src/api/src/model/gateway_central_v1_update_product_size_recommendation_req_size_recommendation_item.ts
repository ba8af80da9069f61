import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** A row of a changed size recommendation table: a size name for a range of height and of weight. */
export const GatewayCentralV1UpdateProductSizeRecommendationReqSizeRecommendationItem = defineModel(
  'GatewayCentralV1UpdateProductSizeRecommendationReqSizeRecommendationItem',
  {
    name: t.text,
    heightMin: t.text,
    heightMax: t.text,
    weightMin: t.text,
    weightMax: t.text,
    sort: t.integer,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateProductSizeRecommendationReqSizeRecommendationItem
  extends ModelOf<typeof GatewayCentralV1UpdateProductSizeRecommendationReqSizeRecommendationItem> {}
