import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1CreateProductSizeRecommendationReqSizeRecommendationItem } from './gateway_central_v1_create_product_size_recommendation_req_size_recommendation_item';

/** Request to create a size recommendation table with its rows. */
export const GatewayCentralV1CreateProductSizeRecommendationReq = defineModel(
  'GatewayCentralV1CreateProductSizeRecommendationReq',
  {
    name: t.text,
    description: t.text,
    sizeRecommendationItems: t.list(
      (): Of<GatewayCentralV1CreateProductSizeRecommendationReqSizeRecommendationItem> =>
        GatewayCentralV1CreateProductSizeRecommendationReqSizeRecommendationItem,
    ),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateProductSizeRecommendationReq
  extends ModelOf<typeof GatewayCentralV1CreateProductSizeRecommendationReq> {}
