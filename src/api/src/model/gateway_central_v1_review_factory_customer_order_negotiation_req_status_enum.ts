import { defineEnum, type EnumValue } from '../runtime';

/** The status a review gives a negotiation of a customer order. */
export const GatewayCentralV1ReviewFactoryCustomerOrderNegotiationReqStatusEnum = defineEnum(
  'GatewayCentralV1ReviewFactoryCustomerOrderNegotiationReqStatusEnum',
  ['STATUS_UNSPECIFIED', 'STATUS_PENDING', 'STATUS_APPROVED', 'STATUS_REJECTED', 'STATUS_DRAFT'],
);
export type GatewayCentralV1ReviewFactoryCustomerOrderNegotiationReqStatusEnum = EnumValue<
  typeof GatewayCentralV1ReviewFactoryCustomerOrderNegotiationReqStatusEnum
>;
