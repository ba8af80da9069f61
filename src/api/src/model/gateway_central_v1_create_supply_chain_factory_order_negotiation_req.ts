import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { GatewayCentralV1CreateSupplyChainFactoryOrderNegotiationReqItem } from './gateway_central_v1_create_supply_chain_factory_order_negotiation_req_item';

/** Request: a new negotiation on a factory order. */
export const GatewayCentralV1CreateSupplyChainFactoryOrderNegotiationReq = defineModel(
  'GatewayCentralV1CreateSupplyChainFactoryOrderNegotiationReq',
  {
    reason: t.text,
    attachments: t.textList,
    items: t.list(
      (): Of<GatewayCentralV1CreateSupplyChainFactoryOrderNegotiationReqItem> =>
        GatewayCentralV1CreateSupplyChainFactoryOrderNegotiationReqItem,
    ),
    factoryOrderId: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateSupplyChainFactoryOrderNegotiationReq
  extends ModelOf<typeof GatewayCentralV1CreateSupplyChainFactoryOrderNegotiationReq> {}
