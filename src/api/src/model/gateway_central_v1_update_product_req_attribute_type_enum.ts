import { defineEnum, type EnumValue } from '../runtime';

/** The kind of an attribute of a changed product. */
export const GatewayCentralV1UpdateProductReqAttributeTypeEnum = defineEnum(
  'GatewayCentralV1UpdateProductReqAttributeTypeEnum',
  ['TYPE_UNSPECIFIED', 'TYPE_COMPOSITION', 'TYPE_LINING_COMPOSITION', 'TYPE_FILLING', 'TYPE_OTHER'],
);
export type GatewayCentralV1UpdateProductReqAttributeTypeEnum = EnumValue<
  typeof GatewayCentralV1UpdateProductReqAttributeTypeEnum
>;
