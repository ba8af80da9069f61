import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryFabricCategory } from './common_model_factory_fabric_category';

/** One page of fabric categories. */
export const GatewayCentralV1ListFactoryFabricCategoryReply = defineModel(
  'GatewayCentralV1ListFactoryFabricCategoryReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelFactoryFabricCategory> => CommonModelFactoryFabricCategory),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListFactoryFabricCategoryReply
  extends ModelOf<typeof GatewayCentralV1ListFactoryFabricCategoryReply> {}
