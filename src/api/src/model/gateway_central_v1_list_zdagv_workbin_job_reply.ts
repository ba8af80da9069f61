/*
 * Couples a text total with workbin job models, in the same two-field shape as the point and
 * storage slot list replies.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelZdagvWorkbinJob } from './common_model_zdagv_workbin_job';

/** One page of a configuration's workbin jobs. */
export const GatewayCentralV1ListZdagvWorkbinJobReply = defineModel(
  'GatewayCentralV1ListZdagvWorkbinJobReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelZdagvWorkbinJob> => CommonModelZdagvWorkbinJob),
  },
);
export interface GatewayCentralV1ListZdagvWorkbinJobReply
  extends ModelOf<typeof GatewayCentralV1ListZdagvWorkbinJobReply> {}
