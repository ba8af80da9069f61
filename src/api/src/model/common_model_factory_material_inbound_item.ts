/*
 * Describes an inbound line, which links the material and slot to the stock units and return
 * executions that belong to it. Stock units and returns each appear twice: as snapshots that hold
 * only a few recorded values, and as full models with ids of their own. The full stock unit model
 * refers back to this one, and return executions reach it through their stock unit, so the
 * references are functions that run after the modules have loaded.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryMaterialInboundItemMaterialTypeEnum } from './common_model_factory_material_inbound_item_material_type_enum';
import { CommonModelFactoryMaterialReturnExecution } from './common_model_factory_material_return_execution';
import { CommonModelFactoryMaterialReturnExecutionSnapshot } from './common_model_factory_material_return_execution_snapshot';
import { CommonModelFactoryMaterialSlot } from './common_model_factory_material_slot';
import { CommonModelFactoryMaterialStockUnit } from './common_model_factory_material_stock_unit';
import { CommonModelFactoryMaterialStockUnitSnapshot } from './common_model_factory_material_stock_unit_snapshot';

/** One line of a material inbound. */
export const CommonModelFactoryMaterialInboundItem = defineModel('CommonModelFactoryMaterialInboundItem', {
  id: t.text,
  materialInboundId: t.text,
  materialType: t.enum(CommonModelFactoryMaterialInboundItemMaterialTypeEnum),
  materialId: t.text,
  materialSpecId: t.text,
  materialOutboundItemId: t.text,
  materialSlotId: t.text,
  quantity: t.text,
  unitPrice: t.text,
  amount: t.text,
  materialName: t.text,
  materialCode: t.text,
  materialUnit: t.text,
  materialSpecName: t.text,
  description: t.text,
  createdAt: t.dateTime,
  updatedAt: t.dateTime,
  materialImageUrl: t.text,
  materialCategoryName: t.text,
  materialSlot: t.model((): Of<CommonModelFactoryMaterialSlot> => CommonModelFactoryMaterialSlot),
  materialStockUnitsSnapshot: t.list(
    (): Of<CommonModelFactoryMaterialStockUnitSnapshot> => CommonModelFactoryMaterialStockUnitSnapshot,
  ),
  materialReturnExecutionsSnapshot: t.list(
    (): Of<CommonModelFactoryMaterialReturnExecutionSnapshot> =>
      CommonModelFactoryMaterialReturnExecutionSnapshot,
  ),
  materialStockUnits: t.list(
    (): Of<CommonModelFactoryMaterialStockUnit> => CommonModelFactoryMaterialStockUnit,
  ),
  materialReturnExecutions: t.list(
    (): Of<CommonModelFactoryMaterialReturnExecution> => CommonModelFactoryMaterialReturnExecution,
  ),
});
/**
 * A line can hold stock units that hold the line again, so code that walks the nested models needs
 * a stopping point. A snapshot of a stock unit has a code but no id, so it can't be matched to a
 * full unit by id.
 */
export interface CommonModelFactoryMaterialInboundItem
  extends ModelOf<typeof CommonModelFactoryMaterialInboundItem> {}
