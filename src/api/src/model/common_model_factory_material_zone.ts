/*
 * Describes a warehouse zone with plain fields and no nested models. Slots point to it, not the
 * other way round.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** A zone of a factory's material warehouse. */
export const CommonModelFactoryMaterialZone = defineModel('CommonModelFactoryMaterialZone', {
  id: t.text,
  tenantId: t.text,
  factoryId: t.text,
  name: t.text,
  description: t.text,
  createdAt: t.dateTime,
  updatedAt: t.dateTime,
});
export interface CommonModelFactoryMaterialZone extends ModelOf<typeof CommonModelFactoryMaterialZone> {}
