import { defineEnum, type EnumValue } from '../runtime';

/** Whether a block of a product description holds text or an image. */
export const CommonModelProductDetailTypeEnum = defineEnum('CommonModelProductDetailTypeEnum', [
  'TYPE_UNSPECIFIED',
  'TYPE_TEXT',
  'TYPE_IMAGE',
]);
export type CommonModelProductDetailTypeEnum = EnumValue<typeof CommonModelProductDetailTypeEnum>;
