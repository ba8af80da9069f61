import { defineModel, type ModelOf, t } from '../runtime';

/** The measurement of one size-chart part in one style size. */
export const CommonModelFactoryStyleSizePartData = defineModel('CommonModelFactoryStyleSizePartData', {
  partId: t.text,
  partName: t.text,
  value: t.text,
});
export interface CommonModelFactoryStyleSizePartData
  extends ModelOf<typeof CommonModelFactoryStyleSizePartData> {}
