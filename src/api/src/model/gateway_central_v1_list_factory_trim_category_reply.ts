import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryTrimCategory } from './common_model_factory_trim_category';

/** One page of trim categories. */
export const GatewayCentralV1ListFactoryTrimCategoryReply = defineModel(
  'GatewayCentralV1ListFactoryTrimCategoryReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelFactoryTrimCategory> => CommonModelFactoryTrimCategory),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListFactoryTrimCategoryReply
  extends ModelOf<typeof GatewayCentralV1ListFactoryTrimCategoryReply> {}
