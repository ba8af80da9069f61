import { defineEnum, type EnumValue } from '../runtime';

/** The kind of a description block of a new product. */
export const GatewayCentralV1CreateProductReqDetailTypeEnum = defineEnum(
  'GatewayCentralV1CreateProductReqDetailTypeEnum',
  ['TYPE_UNSPECIFIED', 'TYPE_TEXT', 'TYPE_IMAGE'],
);
export type GatewayCentralV1CreateProductReqDetailTypeEnum = EnumValue<
  typeof GatewayCentralV1CreateProductReqDetailTypeEnum
>;
