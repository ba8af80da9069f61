/*
 * Defines the reply model for listing factories; its items use the factory model, not a supply
 * chain one.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelFactoryFactory } from './common_model_factory_factory';

/** Reply: factories and their total count. */
export const GatewayCentralV1ListSupplyChainFactoryReply = defineModel(
  'GatewayCentralV1ListSupplyChainFactoryReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelFactoryFactory> => CommonModelFactoryFactory),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
/**
 * Mirrors the schema's fields through ModelOf, with none declared here.
 */
export interface GatewayCentralV1ListSupplyChainFactoryReply
  extends ModelOf<typeof GatewayCentralV1ListSupplyChainFactoryReply> {}
