import { defineEnum, type EnumValue } from '../runtime';

/** Whether a new material outbound is entered by hand or picked. */
export const GatewayCentralV1CreateFactoryMaterialOutboundReqTypeEnum = defineEnum(
  'GatewayCentralV1CreateFactoryMaterialOutboundReqTypeEnum',
  ['TYPE_UNSPECIFIED', 'TYPE_MANUAL', 'TYPE_PICKING'],
);
export type GatewayCentralV1CreateFactoryMaterialOutboundReqTypeEnum = EnumValue<
  typeof GatewayCentralV1CreateFactoryMaterialOutboundReqTypeEnum
>;
