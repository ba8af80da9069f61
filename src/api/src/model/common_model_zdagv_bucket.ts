import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelZdagvPoint } from './common_model_zdagv_point';

/** A shelf (bucket) of the AGV system, with the point it stands on. */
export const CommonModelZdagvBucket = defineModel('CommonModelZdagvBucket', {
  id: t.text,
  tenantId: t.text,
  configurationId: t.text,
  bucketCode: t.text,
  bucketState: t.text,
  zoneCode: t.text,
  homePoint: t.text,
  warehouseId: t.text,
  bucketTypeCode: t.text,
  point: t.model((): Of<CommonModelZdagvPoint> => CommonModelZdagvPoint),
});
export interface CommonModelZdagvBucket extends ModelOf<typeof CommonModelZdagvBucket> {}
