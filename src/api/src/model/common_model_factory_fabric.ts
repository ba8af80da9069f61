/*
 * Describes a library fabric together with its category, fibre composition and colours. The
 * related models are handed over as functions because the colour module imports this one back, and
 * a direct reference could read a const before it is set.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryFabricCategory } from './common_model_factory_fabric_category';
import { CommonModelFactoryFabricColor } from './common_model_factory_fabric_color';
import { CommonModelFactoryFabricComposition } from './common_model_factory_fabric_composition';

/** One fabric of the factory's fabric library. */
export const CommonModelFactoryFabric = defineModel('CommonModelFactoryFabric', {
  id: t.text,
  tenantId: t.text,
  factoryId: t.text,
  fabricCategoryId: t.text,
  brand: t.text,
  name: t.text,
  code: t.text,
  unit: t.text,
  weight: t.text,
  width: t.text,
  compositions: t.list((): Of<CommonModelFactoryFabricComposition> => CommonModelFactoryFabricComposition),
  images: t.textList,
  createdAt: t.dateTime,
  fabricCategory: t.model((): Of<CommonModelFactoryFabricCategory> => CommonModelFactoryFabricCategory),
  fabricColors: t.list((): Of<CommonModelFactoryFabricColor> => CommonModelFactoryFabricColor),
});
/**
 * Being an interface, it can be named inside the loop from fabric to colour and back.
 */
export interface CommonModelFactoryFabric extends ModelOf<typeof CommonModelFactoryFabric> {}
