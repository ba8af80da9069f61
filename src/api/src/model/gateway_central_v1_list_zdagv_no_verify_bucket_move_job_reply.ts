/*
 * Pairs a total, held as text, with a list of job models, and carries no page number or size, so
 * the caller has to keep track of which page it asked for.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelZdagvNoVerifyBucketMoveJob } from './common_model_zdagv_no_verify_bucket_move_job';

/** One page of a configuration's point-to-point jobs. */
export const GatewayCentralV1ListZdagvNoVerifyBucketMoveJobReply = defineModel(
  'GatewayCentralV1ListZdagvNoVerifyBucketMoveJobReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelZdagvNoVerifyBucketMoveJob> => CommonModelZdagvNoVerifyBucketMoveJob),
  },
);
export interface GatewayCentralV1ListZdagvNoVerifyBucketMoveJobReply
  extends ModelOf<typeof GatewayCentralV1ListZdagvNoVerifyBucketMoveJobReply> {}
