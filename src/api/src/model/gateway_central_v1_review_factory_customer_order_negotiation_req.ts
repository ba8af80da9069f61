/*
 * Carries the result of a review for one negotiation, addressed by factory, customer order and
 * negotiation id. The status is typed by the imported enum, which lists unspecified, pending and
 * draft values besides approved and rejected.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';
import { GatewayCentralV1ReviewFactoryCustomerOrderNegotiationReqStatusEnum } from './gateway_central_v1_review_factory_customer_order_negotiation_req_status_enum';

/** Request to review a negotiation: the status that it is given and a review remark. */
export const GatewayCentralV1ReviewFactoryCustomerOrderNegotiationReq = defineModel(
  'GatewayCentralV1ReviewFactoryCustomerOrderNegotiationReq',
  {
    negotiationId: t.text,
    status: t.enum(GatewayCentralV1ReviewFactoryCustomerOrderNegotiationReqStatusEnum),
    reviewRemark: t.text,
    factoryId: t.text,
    customerOrderId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
/**
 * Shares its name with the constant, so one import serves as both value and type.
 */
export interface GatewayCentralV1ReviewFactoryCustomerOrderNegotiationReq
  extends ModelOf<typeof GatewayCentralV1ReviewFactoryCustomerOrderNegotiationReq> {}
