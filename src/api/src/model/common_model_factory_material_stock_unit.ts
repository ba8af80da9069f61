/*
 * Describes a single trackable unit of stock: its quantities, price, origin, state, slot and the
 * inbound line it came in on. The inbound line model lists stock units in turn, so both are
 * referenced through functions, and the written return types spare the compiler from inferring one
 * const through the other. Each enum is passed directly because its module imports only the
 * runtime.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryMaterialInboundItem } from './common_model_factory_material_inbound_item';
import { CommonModelFactoryMaterialSlot } from './common_model_factory_material_slot';
import { CommonModelFactoryMaterialStockUnitMaterialTypeEnum } from './common_model_factory_material_stock_unit_material_type_enum';
import { CommonModelFactoryMaterialStockUnitSourceTypeEnum } from './common_model_factory_material_stock_unit_source_type_enum';
import { CommonModelFactoryMaterialStockUnitStatusEnum } from './common_model_factory_material_stock_unit_status_enum';

/** One stock unit of a material option. */
export const CommonModelFactoryMaterialStockUnit = defineModel('CommonModelFactoryMaterialStockUnit', {
  id: t.text,
  code: t.text,
  tenantId: t.text,
  factoryId: t.text,
  materialType: t.enum(CommonModelFactoryMaterialStockUnitMaterialTypeEnum),
  materialId: t.text,
  materialSpecId: t.text,
  materialInboundItemId: t.text,
  materialSlotId: t.text,
  initialQuantity: t.text,
  currentQuantity: t.text,
  lockedQuantity: t.text,
  availableQuantity: t.text,
  unitPrice: t.text,
  sourceType: t.enum(CommonModelFactoryMaterialStockUnitSourceTypeEnum),
  status: t.enum(CommonModelFactoryMaterialStockUnitStatusEnum),
  replacedMaterialStockUnitId: t.text,
  allowReturnReactivate: t.boolean,
  materialName: t.text,
  materialCode: t.text,
  materialUnit: t.text,
  materialSpecName: t.text,
  materialCategoryName: t.text,
  materialImageUrl: t.text,
  remark: t.text,
  createdAt: t.dateTime,
  updatedAt: t.dateTime,
  materialInboundItem: t.model(
    (): Of<CommonModelFactoryMaterialInboundItem> => CommonModelFactoryMaterialInboundItem,
  ),
  materialSlot: t.model((): Of<CommonModelFactoryMaterialSlot> => CommonModelFactoryMaterialSlot),
});
/**
 * The replacedMaterialStockUnitId field is an id with no nested model, so reading that other unit
 * takes a separate lookup. Initial, current, locked and available quantities are stored side by
 * side, and nothing here keeps them in step.
 */
export interface CommonModelFactoryMaterialStockUnit
  extends ModelOf<typeof CommonModelFactoryMaterialStockUnit> {}
