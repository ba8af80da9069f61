/*
 * Describes the body that asks for a shelf move, naming its start and end points by id and the AGV
 * configuration to use through configurationId.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** Creates a point-to-point shelf move between two points. */
export const GatewayCentralV1CreateZdagvNoVerifyBucketMoveJobReq = defineModel(
  'GatewayCentralV1CreateZdagvNoVerifyBucketMoveJobReq',
  {
    startPointId: t.text,
    endPointId: t.text,
    configurationId: t.text,
  },
);
export interface GatewayCentralV1CreateZdagvNoVerifyBucketMoveJobReq
  extends ModelOf<typeof GatewayCentralV1CreateZdagvNoVerifyBucketMoveJobReq> {}
