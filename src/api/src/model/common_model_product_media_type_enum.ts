import { defineEnum, type EnumValue } from '../runtime';

/** The kind of a product media file. */
export const CommonModelProductMediaTypeEnum = defineEnum('CommonModelProductMediaTypeEnum', [
  'TYPE_UNSPECIFIED',
  'TYPE_IMAGE',
  'TYPE_VIDEO',
  'TYPE_PDF_REPORT',
]);
export type CommonModelProductMediaTypeEnum = EnumValue<typeof CommonModelProductMediaTypeEnum>;
