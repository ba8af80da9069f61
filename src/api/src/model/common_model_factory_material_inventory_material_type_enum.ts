import { defineEnum, type EnumValue } from '../runtime';

/** Whether an inventory entry's material is a fabric or a trim. */
export const CommonModelFactoryMaterialInventoryMaterialTypeEnum = defineEnum(
  'CommonModelFactoryMaterialInventoryMaterialTypeEnum',
  ['MATERIAL_TYPE_UNSPECIFIED', 'MATERIAL_TYPE_FABRIC', 'MATERIAL_TYPE_TRIM'],
);
export type CommonModelFactoryMaterialInventoryMaterialTypeEnum = EnumValue<
  typeof CommonModelFactoryMaterialInventoryMaterialTypeEnum
>;
