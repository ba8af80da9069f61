import { defineEnum, type EnumValue } from '../runtime';

/** The kind of an attribute of a new store product. */
export const GatewayCentralV1CreateStoreProductReqAttributeTypeEnum = defineEnum(
  'GatewayCentralV1CreateStoreProductReqAttributeTypeEnum',
  ['TYPE_UNSPECIFIED', 'TYPE_COMPOSITION', 'TYPE_LINING_COMPOSITION', 'TYPE_FILLING', 'TYPE_OTHER'],
);
export type GatewayCentralV1CreateStoreProductReqAttributeTypeEnum = EnumValue<
  typeof GatewayCentralV1CreateStoreProductReqAttributeTypeEnum
>;
