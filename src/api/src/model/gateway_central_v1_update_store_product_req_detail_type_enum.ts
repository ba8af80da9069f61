import { defineEnum, type EnumValue } from '../runtime';

/** The kind of a detail block of a changed store product. */
export const GatewayCentralV1UpdateStoreProductReqDetailTypeEnum = defineEnum(
  'GatewayCentralV1UpdateStoreProductReqDetailTypeEnum',
  ['TYPE_UNSPECIFIED', 'TYPE_TEXT', 'TYPE_IMAGE'],
);
export type GatewayCentralV1UpdateStoreProductReqDetailTypeEnum = EnumValue<
  typeof GatewayCentralV1UpdateStoreProductReqDetailTypeEnum
>;
