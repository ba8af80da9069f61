import { defineEnum, type EnumValue } from '../runtime';

/** Whether an outbound line's material is a fabric or a trim. */
export const CommonModelFactoryMaterialOutboundItemMaterialTypeEnum = defineEnum(
  'CommonModelFactoryMaterialOutboundItemMaterialTypeEnum',
  ['MATERIAL_TYPE_UNSPECIFIED', 'MATERIAL_TYPE_FABRIC', 'MATERIAL_TYPE_TRIM'],
);
export type CommonModelFactoryMaterialOutboundItemMaterialTypeEnum = EnumValue<
  typeof CommonModelFactoryMaterialOutboundItemMaterialTypeEnum
>;
