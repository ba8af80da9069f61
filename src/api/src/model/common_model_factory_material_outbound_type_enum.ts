import { defineEnum, type EnumValue } from '../runtime';

/** How a material outbound came about: entered by hand or from picking. */
export const CommonModelFactoryMaterialOutboundTypeEnum = defineEnum(
  'CommonModelFactoryMaterialOutboundTypeEnum',
  ['TYPE_UNSPECIFIED', 'TYPE_MANUAL', 'TYPE_PICKING'],
);
export type CommonModelFactoryMaterialOutboundTypeEnum = EnumValue<
  typeof CommonModelFactoryMaterialOutboundTypeEnum
>;
