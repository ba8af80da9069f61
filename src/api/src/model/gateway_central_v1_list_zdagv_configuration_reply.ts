/*
 * Defines the reply model for listing AGV configurations; unlike the AGV list reply, it passes no
 * family.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelZdagvConfiguration } from './common_model_zdagv_configuration';

/** One page of AGV configurations. */
export const GatewayCentralV1ListZdagvConfigurationReply = defineModel(
  'GatewayCentralV1ListZdagvConfigurationReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelZdagvConfiguration> => CommonModelZdagvConfiguration),
  },
);
/**
 * Reuses the constant's name for its derived type.
 */
export interface GatewayCentralV1ListZdagvConfigurationReply
  extends ModelOf<typeof GatewayCentralV1ListZdagvConfigurationReply> {}
