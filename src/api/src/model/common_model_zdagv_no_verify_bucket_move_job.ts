/*
 * Describes a move whose ends are each given twice, as a point code in text and as a nested point.
 * The flags are of mixed kinds: needOperation, needReset and isAgvRelay are booleans, while
 * letDownFlag, checkCode and needOut are integers. The state is plain text, so no enumeration
 * limits its values.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelZdagvPoint } from './common_model_zdagv_point';

/** A point-to-point job that moves the shelf on one point to another point. */
export const CommonModelZdagvNoVerifyBucketMoveJob = defineModel('CommonModelZdagvNoVerifyBucketMoveJob', {
  id: t.text,
  tenantId: t.text,
  configurationId: t.text,
  requestId: t.text,
  warehouseId: t.text,
  jobPriority: t.integer,
  jobPriorityType: t.integer,
  needOperation: t.boolean,
  startPointCode: t.text,
  endPointCode: t.text,
  workFaces: t.text,
  bucketTypeCode: t.text,
  letDownFlag: t.integer,
  checkCode: t.integer,
  needReset: t.boolean,
  needOut: t.integer,
  isAgvRelay: t.boolean,
  state: t.text,
  createdAt: t.dateTime,
  startPoint: t.model((): Of<CommonModelZdagvPoint> => CommonModelZdagvPoint),
  endPoint: t.model((): Of<CommonModelZdagvPoint> => CommonModelZdagvPoint),
});
export interface CommonModelZdagvNoVerifyBucketMoveJob
  extends ModelOf<typeof CommonModelZdagvNoVerifyBucketMoveJob> {}
