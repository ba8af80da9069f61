import { defineEnum, type EnumValue } from '../runtime';

/** The kind of a detail block of a new store product. */
export const GatewayCentralV1CreateStoreProductReqDetailTypeEnum = defineEnum(
  'GatewayCentralV1CreateStoreProductReqDetailTypeEnum',
  ['TYPE_UNSPECIFIED', 'TYPE_TEXT', 'TYPE_IMAGE'],
);
export type GatewayCentralV1CreateStoreProductReqDetailTypeEnum = EnumValue<
  typeof GatewayCentralV1CreateStoreProductReqDetailTypeEnum
>;
