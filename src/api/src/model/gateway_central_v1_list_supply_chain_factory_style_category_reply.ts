/*
 * Defines the reply model for listing factories' style categories, which use a factory model
 * distinct from the supply chain style category.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelFactoryStyleCategory } from './common_model_factory_style_category';

/** Reply: style categories of factories and their total count. */
export const GatewayCentralV1ListSupplyChainFactoryStyleCategoryReply = defineModel(
  'GatewayCentralV1ListSupplyChainFactoryStyleCategoryReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelFactoryStyleCategory> => CommonModelFactoryStyleCategory),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
/**
 * Inherits its shape from the constant, so edit the schema to change it.
 */
export interface GatewayCentralV1ListSupplyChainFactoryStyleCategoryReply
  extends ModelOf<typeof GatewayCentralV1ListSupplyChainFactoryStyleCategoryReply> {}
