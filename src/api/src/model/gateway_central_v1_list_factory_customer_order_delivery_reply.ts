import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelSupplychainFactoryOrderDelivery } from './common_model_supplychain_factory_order_delivery';

/** The delivery notes of one customer order. */
export const GatewayCentralV1ListFactoryCustomerOrderDeliveryReply = defineModel(
  'GatewayCentralV1ListFactoryCustomerOrderDeliveryReply',
  {
    total: t.text,
    items: t.list(
      (): Of<CommonModelSupplychainFactoryOrderDelivery> => CommonModelSupplychainFactoryOrderDelivery,
    ),
  },
);
export interface GatewayCentralV1ListFactoryCustomerOrderDeliveryReply
  extends ModelOf<typeof GatewayCentralV1ListFactoryCustomerOrderDeliveryReply> {}
