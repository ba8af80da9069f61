/*
 * Describes a fabric category as plain fields. It refers to no other model, so fabrics can nest it
 * without a loop.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** One category of the factory's fabric library. */
export const CommonModelFactoryFabricCategory = defineModel('CommonModelFactoryFabricCategory', {
  id: t.text,
  tenantId: t.text,
  factoryId: t.text,
  name: t.text,
  description: t.text,
  createdAt: t.dateTime,
});
export interface CommonModelFactoryFabricCategory extends ModelOf<typeof CommonModelFactoryFabricCategory> {}
