import { defineEnum, type EnumValue } from '../runtime';

/** The kind of a new supply-chain factory order: sample, bulk, custom, supplement or custom sample. */
export const GatewayCentralV1CreateSupplyChainFactoryOrderReqTypeEnum = defineEnum(
  'GatewayCentralV1CreateSupplyChainFactoryOrderReqTypeEnum',
  ['TYPE_UNSPECIFIED', 'TYPE_SAMPLE', 'TYPE_BULK', 'TYPE_CUSTOM', 'TYPE_SUPPLEMENT', 'TYPE_SAMPLE_CUSTOM'],
);
export type GatewayCentralV1CreateSupplyChainFactoryOrderReqTypeEnum = EnumValue<
  typeof GatewayCentralV1CreateSupplyChainFactoryOrderReqTypeEnum
>;
