import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelProductSizeRecommendation } from './common_model_product_size_recommendation';

/** One page of size recommendation tables with the total count. */
export const GatewayCentralV1ListProductSizeRecommendationReply = defineModel(
  'GatewayCentralV1ListProductSizeRecommendationReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelProductSizeRecommendation> => CommonModelProductSizeRecommendation),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListProductSizeRecommendationReply
  extends ModelOf<typeof GatewayCentralV1ListProductSizeRecommendationReply> {}
