/*
 * Declares the body for opening a negotiation: one reason and a list of attachments for the whole
 * request, plus a list of items that carry the separate changes. The factory and the order are
 * named here, so the items do not repeat them.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1CreateFactoryCustomerOrderNegotiationReqItem } from './gateway_central_v1_create_factory_customer_order_negotiation_req_item';

/** Request to open a negotiation on a customer order. */
export const GatewayCentralV1CreateFactoryCustomerOrderNegotiationReq = defineModel(
  'GatewayCentralV1CreateFactoryCustomerOrderNegotiationReq',
  {
    reason: t.text,
    attachments: t.textList,
    items: t.list(
      (): Of<GatewayCentralV1CreateFactoryCustomerOrderNegotiationReqItem> =>
        GatewayCentralV1CreateFactoryCustomerOrderNegotiationReqItem,
    ),
    factoryId: t.text,
    customerOrderId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateFactoryCustomerOrderNegotiationReq
  extends ModelOf<typeof GatewayCentralV1CreateFactoryCustomerOrderNegotiationReq> {}
