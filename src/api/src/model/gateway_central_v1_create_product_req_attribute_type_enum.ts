import { defineEnum, type EnumValue } from '../runtime';

/** The kind of an attribute of a new product. */
export const GatewayCentralV1CreateProductReqAttributeTypeEnum = defineEnum(
  'GatewayCentralV1CreateProductReqAttributeTypeEnum',
  ['TYPE_UNSPECIFIED', 'TYPE_COMPOSITION', 'TYPE_LINING_COMPOSITION', 'TYPE_FILLING', 'TYPE_OTHER'],
);
export type GatewayCentralV1CreateProductReqAttributeTypeEnum = EnumValue<
  typeof GatewayCentralV1CreateProductReqAttributeTypeEnum
>;
