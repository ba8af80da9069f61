/*
 * Describes the stock of one material spec in a slot, with the material's descriptive fields held
 * beside its ids. Total, locked and available quantities are three separate text fields; the model
 * doesn't work one out from the others. The slot is present both as an id and as a nested model,
 * and a nested summary counts the stock units behind the entry.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryMaterialInventoryMaterialStockUnitSummary } from './common_model_factory_material_inventory_material_stock_unit_summary';
import { CommonModelFactoryMaterialInventoryMaterialTypeEnum } from './common_model_factory_material_inventory_material_type_enum';
import { CommonModelFactoryMaterialSlot } from './common_model_factory_material_slot';

/** The stock of one material option in one slot. */
export const CommonModelFactoryMaterialInventory = defineModel('CommonModelFactoryMaterialInventory', {
  id: t.text,
  tenantId: t.text,
  factoryId: t.text,
  materialSlotId: t.text,
  materialType: t.enum(CommonModelFactoryMaterialInventoryMaterialTypeEnum),
  materialId: t.text,
  materialSpecId: t.text,
  totalQuantity: t.text,
  lockedQuantity: t.text,
  availableQuantity: t.text,
  isFrozen: t.boolean,
  materialName: t.text,
  materialCode: t.text,
  materialUnit: t.text,
  materialSpecName: t.text,
  materialCategoryName: t.text,
  createdAt: t.dateTime,
  updatedAt: t.dateTime,
  materialImageUrl: t.text,
  materialSlot: t.model((): Of<CommonModelFactoryMaterialSlot> => CommonModelFactoryMaterialSlot),
  materialStockUnitSummary: t.model(
    (): Of<CommonModelFactoryMaterialInventoryMaterialStockUnitSummary> =>
      CommonModelFactoryMaterialInventoryMaterialStockUnitSummary,
  ),
});
/**
 * The summary gives counts for active and zeroed units only, with no field for replaced or voided
 * ones.
 */
export interface CommonModelFactoryMaterialInventory
  extends ModelOf<typeof CommonModelFactoryMaterialInventory> {}
