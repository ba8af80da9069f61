import { defineEnum, type EnumValue } from '../runtime';

/** The factory's decision on a supply-chain customer order. */
export const GatewayCentralV1AuditFactoryCustomerOrderReqAuditResultEnum = defineEnum(
  'GatewayCentralV1AuditFactoryCustomerOrderReqAuditResultEnum',
  ['AUDIT_RESULT_UNSPECIFIED', 'AUDIT_RESULT_ACCEPT', 'AUDIT_RESULT_REJECT'],
);
export type GatewayCentralV1AuditFactoryCustomerOrderReqAuditResultEnum = EnumValue<
  typeof GatewayCentralV1AuditFactoryCustomerOrderReqAuditResultEnum
>;
