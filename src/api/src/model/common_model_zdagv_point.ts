import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelZdagvBucket } from './common_model_zdagv_bucket';

/** A point of the AGV system's floor map, with the shelf standing on it. */
export const CommonModelZdagvPoint = defineModel('CommonModelZdagvPoint', {
  id: t.text,
  tenantId: t.text,
  configurationId: t.text,
  warehouseId: t.text,
  code: t.text,
  name: t.text,
  description: t.text,
  hasBucket: t.boolean,
  createdAt: t.dateTime,
  bucket: t.model((): Of<CommonModelZdagvBucket> => CommonModelZdagvBucket),
});
export interface CommonModelZdagvPoint extends ModelOf<typeof CommonModelZdagvPoint> {}
