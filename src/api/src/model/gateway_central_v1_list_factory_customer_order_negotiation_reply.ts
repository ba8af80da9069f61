import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelSupplychainFactoryOrderNegotiation } from './common_model_supplychain_factory_order_negotiation';

/** One page of negotiations of customer orders. */
export const GatewayCentralV1ListFactoryCustomerOrderNegotiationReply = defineModel(
  'GatewayCentralV1ListFactoryCustomerOrderNegotiationReply',
  {
    total: t.text,
    items: t.list(
      (): Of<CommonModelSupplychainFactoryOrderNegotiation> => CommonModelSupplychainFactoryOrderNegotiation,
    ),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListFactoryCustomerOrderNegotiationReply
  extends ModelOf<typeof GatewayCentralV1ListFactoryCustomerOrderNegotiationReply> {}
