import { defineModel, type ModelOf, t } from '../runtime';

/** How many stock units an inventory entry has, by state. */
export const CommonModelFactoryMaterialInventoryMaterialStockUnitSummary = defineModel(
  'CommonModelFactoryMaterialInventoryMaterialStockUnitSummary',
  {
    activeCount: t.text,
    zeroedCount: t.text,
  },
);
export interface CommonModelFactoryMaterialInventoryMaterialStockUnitSummary
  extends ModelOf<typeof CommonModelFactoryMaterialInventoryMaterialStockUnitSummary> {}
