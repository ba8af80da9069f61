import { defineEnum, type EnumValue } from '../runtime';

/** Where the material of a stored inbound comes from: a purchase or a return. */
export const CommonModelFactoryMaterialInboundTypeEnum = defineEnum(
  'CommonModelFactoryMaterialInboundTypeEnum',
  ['TYPE_UNSPECIFIED', 'TYPE_PURCHASE', 'TYPE_RETURN'],
);
export type CommonModelFactoryMaterialInboundTypeEnum = EnumValue<
  typeof CommonModelFactoryMaterialInboundTypeEnum
>;
