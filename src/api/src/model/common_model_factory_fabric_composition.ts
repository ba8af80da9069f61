import { defineModel, type ModelOf, t } from '../runtime';

/** One fibre of a fabric's composition and its share in percent. */
export const CommonModelFactoryFabricComposition = defineModel('CommonModelFactoryFabricComposition', {
  name: t.text,
  ratio: t.text,
});
export interface CommonModelFactoryFabricComposition
  extends ModelOf<typeof CommonModelFactoryFabricComposition> {}
