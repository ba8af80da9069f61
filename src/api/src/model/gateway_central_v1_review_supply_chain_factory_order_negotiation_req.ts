/*
 * Carries the status and remark of a review for one negotiation of a factory order. It is
 * addressed by negotiation and factory order id, without the factoryId that the review of a
 * customer order negotiation has.
 */
import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { GatewayCentralV1ReviewSupplyChainFactoryOrderNegotiationReqStatusEnum } from './gateway_central_v1_review_supply_chain_factory_order_negotiation_req_status_enum';

/** Request: the verdict and remark of a review. */
export const GatewayCentralV1ReviewSupplyChainFactoryOrderNegotiationReq = defineModel(
  'GatewayCentralV1ReviewSupplyChainFactoryOrderNegotiationReq',
  {
    negotiationId: t.text,
    status: t.enum(GatewayCentralV1ReviewSupplyChainFactoryOrderNegotiationReqStatusEnum),
    reviewRemark: t.text,
    factoryOrderId: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
/**
 * ModelOf derives this type from the constant, so a field is added or changed there.
 */
export interface GatewayCentralV1ReviewSupplyChainFactoryOrderNegotiationReq
  extends ModelOf<typeof GatewayCentralV1ReviewSupplyChainFactoryOrderNegotiationReq> {}
