/*
 * Lists the same five statuses as the enum for customer order negotiations, but as a separate
 * declaration, so a value added to one list does not reach the other.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** The verdict a review gives a factory order negotiation. */
export const GatewayCentralV1ReviewSupplyChainFactoryOrderNegotiationReqStatusEnum = defineEnum(
  'GatewayCentralV1ReviewSupplyChainFactoryOrderNegotiationReqStatusEnum',
  ['STATUS_UNSPECIFIED', 'STATUS_PENDING', 'STATUS_APPROVED', 'STATUS_REJECTED', 'STATUS_DRAFT'],
);
export type GatewayCentralV1ReviewSupplyChainFactoryOrderNegotiationReqStatusEnum = EnumValue<
  typeof GatewayCentralV1ReviewSupplyChainFactoryOrderNegotiationReqStatusEnum
>;
