import { defineEnum, type EnumValue } from '../runtime';

/** The kind of a media file of a changed store product. */
export const GatewayCentralV1UpdateStoreProductReqMediaTypeEnum = defineEnum(
  'GatewayCentralV1UpdateStoreProductReqMediaTypeEnum',
  ['TYPE_UNSPECIFIED', 'TYPE_IMAGE', 'TYPE_VIDEO', 'TYPE_PDF_REPORT'],
);
export type GatewayCentralV1UpdateStoreProductReqMediaTypeEnum = EnumValue<
  typeof GatewayCentralV1UpdateStoreProductReqMediaTypeEnum
>;
