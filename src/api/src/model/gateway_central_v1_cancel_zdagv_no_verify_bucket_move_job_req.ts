/*
 * Names the job by `noVerifyBucketMoveJobId` and sends the id of the AGV configuration with it,
 * both as text.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** Cancels a point-to-point shelf move. */
export const GatewayCentralV1CancelZdagvNoVerifyBucketMoveJobReq = defineModel(
  'GatewayCentralV1CancelZdagvNoVerifyBucketMoveJobReq',
  {
    noVerifyBucketMoveJobId: t.text,
    configurationId: t.text,
  },
);
export interface GatewayCentralV1CancelZdagvNoVerifyBucketMoveJobReq
  extends ModelOf<typeof GatewayCentralV1CancelZdagvNoVerifyBucketMoveJobReq> {}
