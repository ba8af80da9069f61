/*
 * Describes a slot by its code, its position in the warehouse and the zone it belongs to. The link
 * runs one way: the zone model has no list of slots.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryMaterialZone } from './common_model_factory_material_zone';

/** A slot (storage place) in a material zone. */
export const CommonModelFactoryMaterialSlot = defineModel('CommonModelFactoryMaterialSlot', {
  id: t.text,
  tenantId: t.text,
  factoryId: t.text,
  materialZoneId: t.text,
  code: t.text,
  description: t.text,
  createdAt: t.dateTime,
  updatedAt: t.dateTime,
  roadway: t.text,
  shelf: t.text,
  layer: t.text,
  location: t.text,
  materialZone: t.model((): Of<CommonModelFactoryMaterialZone> => CommonModelFactoryMaterialZone),
});
/**
 * Roadway, shelf, layer and location are separate text fields beside the code.
 */
export interface CommonModelFactoryMaterialSlot extends ModelOf<typeof CommonModelFactoryMaterialSlot> {}
