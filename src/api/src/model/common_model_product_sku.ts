/*
 * Describes a SKU with total, available and locked quantities, plus a per-warehouse list that has
 * its own total, available and safety figures. The quantities are text, so they need converting
 * before arithmetic or comparison: "9" is greater than "10" as a string, and "1" + "2" gives "12".
 * The product link closes a cycle with the product model, so it has to stay a function.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelProductProduct } from './common_model_product_product';
import { CommonModelProductSkuWarehouseSafetyInventory } from './common_model_product_sku_warehouse_safety_inventory';
import { CommonModelProductSpecItem } from './common_model_product_spec_item';

/** One sellable variant of a product, with its code, price and stock. */
export const CommonModelProductSku = defineModel(
  'CommonModelProductSku',
  {
    id: t.text,
    productId: t.text,
    code: t.text,
    price: t.text,
    perCapacity: t.text,
    totalQuantity: t.text,
    availableQuantity: t.text,
    lockedQuantity: t.text,
    unit: t.text,
    createdAt: t.dateTime,
    warehouseSafetyInventories: t.list(
      (): Of<CommonModelProductSkuWarehouseSafetyInventory> => CommonModelProductSkuWarehouseSafetyInventory,
    ),
    storeOrderQuantity: t.text,
    product: t.model((): Of<CommonModelProductProduct> => CommonModelProductProduct),
    specItems: t.list((): Of<CommonModelProductSpecItem> => CommonModelProductSpecItem),
  },
  { family: STORE_FAMILY },
);
export interface CommonModelProductSku extends ModelOf<typeof CommonModelProductSku> {}
