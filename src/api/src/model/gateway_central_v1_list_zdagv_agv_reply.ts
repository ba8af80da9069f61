/*
 * Defines the reply model for listing AGVs, with the total kept as text.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelZdagvAgv } from './common_model_zdagv_agv';

/** Reply: a total count and a list of AGVs. */
export const GatewayCentralV1ListZdagvAgvReply = defineModel(
  'GatewayCentralV1ListZdagvAgvReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelZdagvAgv> => CommonModelZdagvAgv),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
/**
 * Gets its members from the constant, so its body stays empty.
 */
export interface GatewayCentralV1ListZdagvAgvReply
  extends ModelOf<typeof GatewayCentralV1ListZdagvAgvReply> {}
