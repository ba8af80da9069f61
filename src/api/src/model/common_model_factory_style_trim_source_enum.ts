import { defineEnum, type EnumValue } from '../runtime';

/** Who supplies a trim of a style: the customer or the factory. */
export const CommonModelFactoryStyleTrimSource_Enum = defineEnum('CommonModelFactoryStyleTrimSource_Enum', [
  'STYLE_MATERIAL_SOURCE_UNSPECIFIED',
  'STYLE_MATERIAL_SOURCE_CUSTOMER',
  'STYLE_MATERIAL_SOURCE_FACTORY',
]);
export type CommonModelFactoryStyleTrimSource_Enum = EnumValue<typeof CommonModelFactoryStyleTrimSource_Enum>;
