import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';

/** One fibre of a fabric's composition, its ratio in percent. */
export const CommonModelSupplychainFabricComposition = defineModel(
  'CommonModelSupplychainFabricComposition',
  {
    name: t.text,
    ratio: t.text,
  },
  { family: STORE_FAMILY },
);
export interface CommonModelSupplychainFabricComposition
  extends ModelOf<typeof CommonModelSupplychainFabricComposition> {}
