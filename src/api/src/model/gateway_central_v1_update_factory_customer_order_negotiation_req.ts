import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1UpdateFactoryCustomerOrderNegotiationReqItem } from './gateway_central_v1_update_factory_customer_order_negotiation_req_item';

/** Request to change a negotiation: its reason, attachments and items. */
export const GatewayCentralV1UpdateFactoryCustomerOrderNegotiationReq = defineModel(
  'GatewayCentralV1UpdateFactoryCustomerOrderNegotiationReq',
  {
    negotiationId: t.text,
    reason: t.text,
    attachments: t.textList,
    items: t.list(
      (): Of<GatewayCentralV1UpdateFactoryCustomerOrderNegotiationReqItem> =>
        GatewayCentralV1UpdateFactoryCustomerOrderNegotiationReqItem,
    ),
    factoryId: t.text,
    customerOrderId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateFactoryCustomerOrderNegotiationReq
  extends ModelOf<typeof GatewayCentralV1UpdateFactoryCustomerOrderNegotiationReq> {}
