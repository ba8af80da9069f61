/*
 * Defines the reply model for listing the parts under a factory's style category, built on the
 * factory part model.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelFactoryPart } from './common_model_factory_part';

/** Reply: parts of a factory's style category and their total count. */
export const GatewayCentralV1ListSupplyChainFactoryStyleCategoryPartReply = defineModel(
  'GatewayCentralV1ListSupplyChainFactoryStyleCategoryPartReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelFactoryPart> => CommonModelFactoryPart),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
/**
 * One import of this name brings in both the runtime model and this type.
 */
export interface GatewayCentralV1ListSupplyChainFactoryStyleCategoryPartReply
  extends ModelOf<typeof GatewayCentralV1ListSupplyChainFactoryStyleCategoryPartReply> {}
