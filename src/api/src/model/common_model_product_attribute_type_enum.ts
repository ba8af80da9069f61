import { defineEnum, type EnumValue } from '../runtime';

/** The group an attribute line of a product belongs to. */
export const CommonModelProductAttributeTypeEnum = defineEnum('CommonModelProductAttributeTypeEnum', [
  'TYPE_UNSPECIFIED',
  'TYPE_COMPOSITION',
  'TYPE_LINING_COMPOSITION',
  'TYPE_FILLING',
  'TYPE_OTHER',
]);
export type CommonModelProductAttributeTypeEnum = EnumValue<typeof CommonModelProductAttributeTypeEnum>;
