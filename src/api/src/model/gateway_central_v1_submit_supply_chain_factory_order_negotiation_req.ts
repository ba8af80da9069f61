/*
 * Describes the submission of a factory order negotiation by its own id and the order's; unlike
 * the customer order counterpart, it has no factoryId and uses OTHER_MESSAGE_FAMILY.
 */
import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: the negotiation to submit. */
export const GatewayCentralV1SubmitSupplyChainFactoryOrderNegotiationReq = defineModel(
  'GatewayCentralV1SubmitSupplyChainFactoryOrderNegotiationReq',
  {
    negotiationId: t.text,
    factoryOrderId: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1SubmitSupplyChainFactoryOrderNegotiationReq
  extends ModelOf<typeof GatewayCentralV1SubmitSupplyChainFactoryOrderNegotiationReq> {}
