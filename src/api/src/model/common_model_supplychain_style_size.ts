/*
 * Declares a size of a style, with its measurements as a nested list and an integer sort field
 * beside the name.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainStyleSizePartData } from './common_model_supplychain_style_size_part_data';

/** One size of a supply-chain style with its measurements. */
export const CommonModelSupplychainStyleSize = defineModel(
  'CommonModelSupplychainStyleSize',
  {
    id: t.text,
    name: t.text,
    partData: t.list(
      (): Of<CommonModelSupplychainStyleSizePartData> => CommonModelSupplychainStyleSizePartData,
    ),
    sort: t.integer,
  },
  { family: STORE_FAMILY },
);
/**
 * Of this model's fields, sort is the one numeric value; measurements remain text.
 */
export interface CommonModelSupplychainStyleSize extends ModelOf<typeof CommonModelSupplychainStyleSize> {}
