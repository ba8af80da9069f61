import { defineModel, type ModelOf, t } from '../runtime';

/** A stock unit's code, quantity and remark as recorded with an inbound line. */
export const CommonModelFactoryMaterialStockUnitSnapshot = defineModel(
  'CommonModelFactoryMaterialStockUnitSnapshot',
  {
    code: t.text,
    quantity: t.text,
    remark: t.text,
  },
);
export interface CommonModelFactoryMaterialStockUnitSnapshot
  extends ModelOf<typeof CommonModelFactoryMaterialStockUnitSnapshot> {}
