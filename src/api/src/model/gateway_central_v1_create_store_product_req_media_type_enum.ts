import { defineEnum, type EnumValue } from '../runtime';

/** The kind of a media file of a new store product. */
export const GatewayCentralV1CreateStoreProductReqMediaTypeEnum = defineEnum(
  'GatewayCentralV1CreateStoreProductReqMediaTypeEnum',
  ['TYPE_UNSPECIFIED', 'TYPE_IMAGE', 'TYPE_VIDEO', 'TYPE_PDF_REPORT'],
);
export type GatewayCentralV1CreateStoreProductReqMediaTypeEnum = EnumValue<
  typeof GatewayCentralV1CreateStoreProductReqMediaTypeEnum
>;
