/*
 * Declares a measurement entry inside a snapshot, with the part named in text and both value and
 * grading held as text, not numbers.
 */
import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';

/** One measurement of an order line snapshot's size. */
export const CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleSizePartData = defineModel(
  'CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleSizePartData',
  {
    partName: t.text,
    value: t.text,
    grading: t.text,
  },
  { family: STORE_FAMILY },
);
/**
 * Has no id member, because the definition declares none.
 */
export interface CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleSizePartData
  extends ModelOf<typeof CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleSizePartData> {}
