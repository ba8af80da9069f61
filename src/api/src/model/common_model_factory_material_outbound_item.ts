/*
 * Describes an outbound line at two levels: the inventory entry it draws on and the executions
 * that split it over stock units. A quantity of 30, for instance, could be covered by one
 * execution of 20 and another of 10, each naming its own unit.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryMaterialInventory } from './common_model_factory_material_inventory';
import { CommonModelFactoryMaterialOutboundItemExecution } from './common_model_factory_material_outbound_item_execution';
import { CommonModelFactoryMaterialOutboundItemMaterialTypeEnum } from './common_model_factory_material_outbound_item_material_type_enum';

/** One line of a material outbound. */
export const CommonModelFactoryMaterialOutboundItem = defineModel('CommonModelFactoryMaterialOutboundItem', {
  id: t.text,
  materialOutboundId: t.text,
  materialType: t.enum(CommonModelFactoryMaterialOutboundItemMaterialTypeEnum),
  materialId: t.text,
  materialSpecId: t.text,
  materialInventoryId: t.text,
  quantity: t.text,
  returnedQuantity: t.text,
  materialName: t.text,
  materialCode: t.text,
  materialUnit: t.text,
  materialSpecName: t.text,
  description: t.text,
  createdAt: t.dateTime,
  updatedAt: t.dateTime,
  materialImageUrl: t.text,
  materialCategoryName: t.text,
  materialInventory: t.model(
    (): Of<CommonModelFactoryMaterialInventory> => CommonModelFactoryMaterialInventory,
  ),
  materialOutboundItemExecutions: t.list(
    (): Of<CommonModelFactoryMaterialOutboundItemExecution> =>
      CommonModelFactoryMaterialOutboundItemExecution,
  ),
});
/**
 * The returnedQuantity field is a figure for the whole line, while single returns hang under the
 * executions; nothing here adds them up.
 */
export interface CommonModelFactoryMaterialOutboundItem
  extends ModelOf<typeof CommonModelFactoryMaterialOutboundItem> {}
