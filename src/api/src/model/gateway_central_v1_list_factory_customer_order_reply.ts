import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryCustomerOrder } from './common_model_factory_customer_order';

/** One page of a factory's customer orders. */
export const GatewayCentralV1ListFactoryCustomerOrderReply = defineModel(
  'GatewayCentralV1ListFactoryCustomerOrderReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelFactoryCustomerOrder> => CommonModelFactoryCustomerOrder),
  },
);
export interface GatewayCentralV1ListFactoryCustomerOrderReply
  extends ModelOf<typeof GatewayCentralV1ListFactoryCustomerOrderReply> {}
