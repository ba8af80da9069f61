import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryStyleCategory } from './common_model_factory_style_category';

/** One page of a factory's style categories. */
export const GatewayCentralV1ListFactoryStyleCategoryReply = defineModel(
  'GatewayCentralV1ListFactoryStyleCategoryReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelFactoryStyleCategory> => CommonModelFactoryStyleCategory),
  },
);
export interface GatewayCentralV1ListFactoryStyleCategoryReply
  extends ModelOf<typeof GatewayCentralV1ListFactoryStyleCategoryReply> {}
