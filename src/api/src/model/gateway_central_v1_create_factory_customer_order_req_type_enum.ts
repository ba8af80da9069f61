/*
 * Lists the type names for a new customer order. TYPE_SAMPLE_CUSTOM is a value of its own, not a
 * combination of TYPE_SAMPLE and TYPE_CUSTOM.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** The type of a new customer order. */
export const GatewayCentralV1CreateFactoryCustomerOrderReqTypeEnum = defineEnum(
  'GatewayCentralV1CreateFactoryCustomerOrderReqTypeEnum',
  ['TYPE_UNSPECIFIED', 'TYPE_SAMPLE', 'TYPE_BULK', 'TYPE_CUSTOM', 'TYPE_SUPPLEMENT', 'TYPE_SAMPLE_CUSTOM'],
);
export type GatewayCentralV1CreateFactoryCustomerOrderReqTypeEnum = EnumValue<
  typeof GatewayCentralV1CreateFactoryCustomerOrderReqTypeEnum
>;
