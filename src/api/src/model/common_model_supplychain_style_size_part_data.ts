/*
 * Declares a measurement within a style size, identified by its part name since it has no id.
 */
import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';

/** One measurement of a supply-chain style size. */
export const CommonModelSupplychainStyleSizePartData = defineModel(
  'CommonModelSupplychainStyleSizePartData',
  {
    partName: t.text,
    value: t.text,
    grading: t.text,
  },
  { family: STORE_FAMILY },
);
/**
 * Matches the snapshot's measurement field for field.
 */
export interface CommonModelSupplychainStyleSizePartData
  extends ModelOf<typeof CommonModelSupplychainStyleSizePartData> {}
