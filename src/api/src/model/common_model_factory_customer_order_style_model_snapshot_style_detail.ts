/*
 * Describes a named detail of the style with its text and pictures; `images` is a list, so one
 * detail can carry several.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** One detail of an order line's style. */
export const CommonModelFactoryCustomerOrderStyleModelSnapshotStyleDetail = defineModel(
  'CommonModelFactoryCustomerOrderStyleModelSnapshotStyleDetail',
  {
    name: t.text,
    description: t.text,
    images: t.textList,
  },
);
export interface CommonModelFactoryCustomerOrderStyleModelSnapshotStyleDetail
  extends ModelOf<typeof CommonModelFactoryCustomerOrderStyleModelSnapshotStyleDetail> {}
