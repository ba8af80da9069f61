import { defineEnum, type EnumValue } from '../runtime';

/** The kind of a media file of a changed product. */
export const GatewayCentralV1UpdateProductReqMediaTypeEnum = defineEnum(
  'GatewayCentralV1UpdateProductReqMediaTypeEnum',
  ['TYPE_UNSPECIFIED', 'TYPE_IMAGE', 'TYPE_VIDEO', 'TYPE_PDF_REPORT'],
);
export type GatewayCentralV1UpdateProductReqMediaTypeEnum = EnumValue<
  typeof GatewayCentralV1UpdateProductReqMediaTypeEnum
>;
