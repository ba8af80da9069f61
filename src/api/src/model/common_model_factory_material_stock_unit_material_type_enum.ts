import { defineEnum, type EnumValue } from '../runtime';

/** Whether a stock unit's material is a fabric or a trim. */
export const CommonModelFactoryMaterialStockUnitMaterialTypeEnum = defineEnum(
  'CommonModelFactoryMaterialStockUnitMaterialTypeEnum',
  ['MATERIAL_TYPE_UNSPECIFIED', 'MATERIAL_TYPE_FABRIC', 'MATERIAL_TYPE_TRIM'],
);
export type CommonModelFactoryMaterialStockUnitMaterialTypeEnum = EnumValue<
  typeof CommonModelFactoryMaterialStockUnitMaterialTypeEnum
>;
