/*
 * Declares a colour as used by a style, with its own id separate from colorId.
 */
import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';

/** One colour of a supply-chain style. */
export const CommonModelSupplychainStyleColor = defineModel(
  'CommonModelSupplychainStyleColor',
  {
    id: t.text,
    colorId: t.text,
    name: t.text,
  },
  { family: STORE_FAMILY },
);
/**
 * Style models refer to this record through styleColorId.
 */
export interface CommonModelSupplychainStyleColor extends ModelOf<typeof CommonModelSupplychainStyleColor> {}
