/*
 * Pairs a text total with point models; comparing the total with `items.length` needs a conversion
 * to a number first.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelZdagvPoint } from './common_model_zdagv_point';

/** One page of a configuration's points. */
export const GatewayCentralV1ListZdagvPointReply = defineModel('GatewayCentralV1ListZdagvPointReply', {
  total: t.text,
  items: t.list((): Of<CommonModelZdagvPoint> => CommonModelZdagvPoint),
});
export interface GatewayCentralV1ListZdagvPointReply
  extends ModelOf<typeof GatewayCentralV1ListZdagvPointReply> {}
