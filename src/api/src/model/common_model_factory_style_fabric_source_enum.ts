import { defineEnum, type EnumValue } from '../runtime';

/** Who supplies a fabric of a style: the customer or the factory. */
export const CommonModelFactoryStyleFabricSource_Enum = defineEnum(
  'CommonModelFactoryStyleFabricSource_Enum',
  ['STYLE_MATERIAL_SOURCE_UNSPECIFIED', 'STYLE_MATERIAL_SOURCE_CUSTOMER', 'STYLE_MATERIAL_SOURCE_FACTORY'],
);
export type CommonModelFactoryStyleFabricSource_Enum = EnumValue<
  typeof CommonModelFactoryStyleFabricSource_Enum
>;
