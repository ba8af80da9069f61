import { defineEnum, type EnumValue } from '../runtime';

/** The outcome of auditing a factory order delivery: confirmed or rejected. */
export const GatewayCentralV1AuditSupplyChainFactoryOrderDeliveryReqAuditResultEnum = defineEnum(
  'GatewayCentralV1AuditSupplyChainFactoryOrderDeliveryReqAuditResultEnum',
  ['AUDIT_RESULT_UNSPECIFIED', 'AUDIT_RESULT_CONFIRM', 'AUDIT_RESULT_REJECT'],
);
export type GatewayCentralV1AuditSupplyChainFactoryOrderDeliveryReqAuditResultEnum = EnumValue<
  typeof GatewayCentralV1AuditSupplyChainFactoryOrderDeliveryReqAuditResultEnum
>;
