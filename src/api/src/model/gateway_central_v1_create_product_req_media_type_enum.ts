import { defineEnum, type EnumValue } from '../runtime';

/** The kind of a media file of a new product. */
export const GatewayCentralV1CreateProductReqMediaTypeEnum = defineEnum(
  'GatewayCentralV1CreateProductReqMediaTypeEnum',
  ['TYPE_UNSPECIFIED', 'TYPE_IMAGE', 'TYPE_VIDEO', 'TYPE_PDF_REPORT'],
);
export type GatewayCentralV1CreateProductReqMediaTypeEnum = EnumValue<
  typeof GatewayCentralV1CreateProductReqMediaTypeEnum
>;
