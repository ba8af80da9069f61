/*
 * Describes an edit of a size table that carries its rows as a list of nested models, each with a
 * size name and its height and weight limits. The arrow function delays the lookup of the row
 * model until it is called.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1UpdateProductSizeRecommendationReqSizeRecommendationItem } from './gateway_central_v1_update_product_size_recommendation_req_size_recommendation_item';

/** Request to change the size recommendation table `sizeRecommendationId`, its rows included. */
export const GatewayCentralV1UpdateProductSizeRecommendationReq = defineModel(
  'GatewayCentralV1UpdateProductSizeRecommendationReq',
  {
    sizeRecommendationId: t.text,
    name: t.text,
    description: t.text,
    sizeRecommendationItems: t.list(
      (): Of<GatewayCentralV1UpdateProductSizeRecommendationReqSizeRecommendationItem> =>
        GatewayCentralV1UpdateProductSizeRecommendationReqSizeRecommendationItem,
    ),
  },
  { family: MESSAGE_FAMILY },
);
/**
 * Takes its fields from the definition above, so a field changed there changes the type too.
 */
export interface GatewayCentralV1UpdateProductSizeRecommendationReq
  extends ModelOf<typeof GatewayCentralV1UpdateProductSizeRecommendationReq> {}
