/*
 * Describes the submission of a negotiation by the ids of the factory, the customer order and the
 * negotiation; unlike the review request, it carries no status or remark.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to submit a negotiation of a customer order. */
export const GatewayCentralV1SubmitFactoryCustomerOrderNegotiationReq = defineModel(
  'GatewayCentralV1SubmitFactoryCustomerOrderNegotiationReq',
  {
    negotiationId: t.text,
    factoryId: t.text,
    customerOrderId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1SubmitFactoryCustomerOrderNegotiationReq
  extends ModelOf<typeof GatewayCentralV1SubmitFactoryCustomerOrderNegotiationReq> {}
