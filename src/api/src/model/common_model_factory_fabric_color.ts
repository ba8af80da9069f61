/*
 * Describes a fabric colour that points back to its fabric by id and as a nested model. The
 * function delays reading the fabric const until both modules have loaded.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryFabric } from './common_model_factory_fabric';

/** One colour of a library fabric, with its cost price. */
export const CommonModelFactoryFabricColor = defineModel('CommonModelFactoryFabricColor', {
  id: t.text,
  fabricId: t.text,
  name: t.text,
  costPrice: t.text,
  createdAt: t.dateTime,
  fabric: t.model((): Of<CommonModelFactoryFabric> => CommonModelFactoryFabric),
});
export interface CommonModelFactoryFabricColor extends ModelOf<typeof CommonModelFactoryFabricColor> {}
