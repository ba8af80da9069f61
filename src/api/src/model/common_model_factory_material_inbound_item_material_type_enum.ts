import { defineEnum, type EnumValue } from '../runtime';

/** Whether an inbound line's material is a fabric or a trim. */
export const CommonModelFactoryMaterialInboundItemMaterialTypeEnum = defineEnum(
  'CommonModelFactoryMaterialInboundItemMaterialTypeEnum',
  ['MATERIAL_TYPE_UNSPECIFIED', 'MATERIAL_TYPE_FABRIC', 'MATERIAL_TYPE_TRIM'],
);
export type CommonModelFactoryMaterialInboundItemMaterialTypeEnum = EnumValue<
  typeof CommonModelFactoryMaterialInboundItemMaterialTypeEnum
>;
