/*
 * Describes the revised content of a negotiation about a factory order: a reason, attachments as a
 * text list, and the proposed changes as nested items. Two ids travel together, negotiationId for
 * the negotiation itself and factoryOrderId for the order it concerns.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { GatewayCentralV1UpdateSupplyChainFactoryOrderNegotiationReqItem } from './gateway_central_v1_update_supply_chain_factory_order_negotiation_req_item';

/** Request: the new content of an existing negotiation. */
export const GatewayCentralV1UpdateSupplyChainFactoryOrderNegotiationReq = defineModel(
  'GatewayCentralV1UpdateSupplyChainFactoryOrderNegotiationReq',
  {
    negotiationId: t.text,
    reason: t.text,
    attachments: t.textList,
    items: t.list(
      (): Of<GatewayCentralV1UpdateSupplyChainFactoryOrderNegotiationReqItem> =>
        GatewayCentralV1UpdateSupplyChainFactoryOrderNegotiationReqItem,
    ),
    factoryOrderId: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateSupplyChainFactoryOrderNegotiationReq
  extends ModelOf<typeof GatewayCentralV1UpdateSupplyChainFactoryOrderNegotiationReq> {}
