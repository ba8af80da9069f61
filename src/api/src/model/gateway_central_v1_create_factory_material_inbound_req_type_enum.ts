import { defineEnum, type EnumValue } from '../runtime';

/** Whether a new material inbound is a purchase or a return. */
export const GatewayCentralV1CreateFactoryMaterialInboundReqTypeEnum = defineEnum(
  'GatewayCentralV1CreateFactoryMaterialInboundReqTypeEnum',
  ['TYPE_UNSPECIFIED', 'TYPE_PURCHASE', 'TYPE_RETURN'],
);
export type GatewayCentralV1CreateFactoryMaterialInboundReqTypeEnum = EnumValue<
  typeof GatewayCentralV1CreateFactoryMaterialInboundReqTypeEnum
>;
