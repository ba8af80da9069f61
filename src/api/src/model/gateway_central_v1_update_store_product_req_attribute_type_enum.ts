import { defineEnum, type EnumValue } from '../runtime';

/** The kind of an attribute of a changed store product. */
export const GatewayCentralV1UpdateStoreProductReqAttributeTypeEnum = defineEnum(
  'GatewayCentralV1UpdateStoreProductReqAttributeTypeEnum',
  ['TYPE_UNSPECIFIED', 'TYPE_COMPOSITION', 'TYPE_LINING_COMPOSITION', 'TYPE_FILLING', 'TYPE_OTHER'],
);
export type GatewayCentralV1UpdateStoreProductReqAttributeTypeEnum = EnumValue<
  typeof GatewayCentralV1UpdateStoreProductReqAttributeTypeEnum
>;
