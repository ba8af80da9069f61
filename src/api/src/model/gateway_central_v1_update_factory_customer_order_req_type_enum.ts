import { defineEnum, type EnumValue } from '../runtime';

/** The type of a changed customer order. */
export const GatewayCentralV1UpdateFactoryCustomerOrderReqTypeEnum = defineEnum(
  'GatewayCentralV1UpdateFactoryCustomerOrderReqTypeEnum',
  ['TYPE_UNSPECIFIED', 'TYPE_SAMPLE', 'TYPE_BULK', 'TYPE_CUSTOM', 'TYPE_SUPPLEMENT', 'TYPE_SAMPLE_CUSTOM'],
);
export type GatewayCentralV1UpdateFactoryCustomerOrderReqTypeEnum = EnumValue<
  typeof GatewayCentralV1UpdateFactoryCustomerOrderReqTypeEnum
>;
