import { defineEnum, type EnumValue } from '../runtime';

/** The kind of a description block of a changed product. */
export const GatewayCentralV1UpdateProductReqDetailTypeEnum = defineEnum(
  'GatewayCentralV1UpdateProductReqDetailTypeEnum',
  ['TYPE_UNSPECIFIED', 'TYPE_TEXT', 'TYPE_IMAGE'],
);
export type GatewayCentralV1UpdateProductReqDetailTypeEnum = EnumValue<
  typeof GatewayCentralV1UpdateProductReqDetailTypeEnum
>;
