import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';

/** A SKU's stock in one warehouse with the safety stock set for it there. */
export const CommonModelProductSkuWarehouseSafetyInventory = defineModel(
  'CommonModelProductSkuWarehouseSafetyInventory',
  {
    warehouseName: t.text,
    totalQuantity: t.text,
    availableQuantity: t.text,
    safetyQuantity: t.text,
  },
  { family: STORE_FAMILY },
);
export interface CommonModelProductSkuWarehouseSafetyInventory
  extends ModelOf<typeof CommonModelProductSkuWarehouseSafetyInventory> {}
