/*
 * Describes a retry by the ids of the move job and its configuration; no shelf or target is
 * repeated, and no family option is passed.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** Retries a point-to-point shelf move. */
export const GatewayCentralV1RetryZdagvNoVerifyBucketMoveJobReq = defineModel(
  'GatewayCentralV1RetryZdagvNoVerifyBucketMoveJobReq',
  {
    noVerifyBucketMoveJobId: t.text,
    configurationId: t.text,
  },
);
export interface GatewayCentralV1RetryZdagvNoVerifyBucketMoveJobReq
  extends ModelOf<typeof GatewayCentralV1RetryZdagvNoVerifyBucketMoveJobReq> {}
