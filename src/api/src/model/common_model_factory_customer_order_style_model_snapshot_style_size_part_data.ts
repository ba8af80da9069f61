/*
 * Pairs a measured part's name with its value. The value is text and no unit field accompanies it,
 * so numeric use needs conversion.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** One measurement of an order line's size. */
export const CommonModelFactoryCustomerOrderStyleModelSnapshotStyleSizePartData = defineModel(
  'CommonModelFactoryCustomerOrderStyleModelSnapshotStyleSizePartData',
  {
    partName: t.text,
    value: t.text,
  },
);
export interface CommonModelFactoryCustomerOrderStyleModelSnapshotStyleSizePartData
  extends ModelOf<typeof CommonModelFactoryCustomerOrderStyleModelSnapshotStyleSizePartData> {}
