/*
 * Lists the kinds a factory order can have. TYPE_SAMPLE_CUSTOM is a value of its own, not a
 * combination of TYPE_SAMPLE and TYPE_CUSTOM, so code that tests for either must name it
 * separately.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** The kind of a supply-chain factory order being updated. */
export const GatewayCentralV1UpdateSupplyChainFactoryOrderReqTypeEnum = defineEnum(
  'GatewayCentralV1UpdateSupplyChainFactoryOrderReqTypeEnum',
  ['TYPE_UNSPECIFIED', 'TYPE_SAMPLE', 'TYPE_BULK', 'TYPE_CUSTOM', 'TYPE_SUPPLEMENT', 'TYPE_SAMPLE_CUSTOM'],
);
export type GatewayCentralV1UpdateSupplyChainFactoryOrderReqTypeEnum = EnumValue<
  typeof GatewayCentralV1UpdateSupplyChainFactoryOrderReqTypeEnum
>;
