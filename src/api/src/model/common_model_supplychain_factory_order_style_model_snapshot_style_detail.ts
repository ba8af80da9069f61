/*
 * Declares a detail entry inside a snapshot, made of plain text and a list of images, with no id
 * of its own.
 */
import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';

/** One described detail in an order line snapshot. */
export const CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleDetail = defineModel(
  'CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleDetail',
  {
    name: t.text,
    description: t.text,
    images: t.textList,
  },
  { family: STORE_FAMILY },
);
/**
 * Gains its members from the definition alone.
 */
export interface CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleDetail
  extends ModelOf<typeof CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleDetail> {}
