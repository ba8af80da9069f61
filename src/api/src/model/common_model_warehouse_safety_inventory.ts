import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** The safety stock of one product SKU in one warehouse, with its total and available quantities. */
export const CommonModelWarehouseSafetyInventory = defineModel(
  'CommonModelWarehouseSafetyInventory',
  {
    id: t.text,
    tenantId: t.text,
    warehouseId: t.text,
    productId: t.text,
    productSkuId: t.text,
    productName: t.text,
    productTags: t.textList,
    productStores: t.textList,
    productMainImage: t.text,
    productSkuSpec: t.text,
    productSkuCode: t.text,
    totalQuantity: t.text,
    availableQuantity: t.text,
    safetyQuantity: t.text,
    createdAt: t.dateTime,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface CommonModelWarehouseSafetyInventory
  extends ModelOf<typeof CommonModelWarehouseSafetyInventory> {}
