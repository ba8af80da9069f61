/*
 * Describes a trim category as a flat record of text fields and a creation time, with no link back
 * to its trims.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** One category of the factory's trim library. */
export const CommonModelFactoryTrimCategory = defineModel('CommonModelFactoryTrimCategory', {
  id: t.text,
  tenantId: t.text,
  factoryId: t.text,
  name: t.text,
  description: t.text,
  createdAt: t.dateTime,
});
export interface CommonModelFactoryTrimCategory extends ModelOf<typeof CommonModelFactoryTrimCategory> {}
