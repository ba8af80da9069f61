import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryCustomer } from './common_model_factory_customer';

/** One page of a factory's customers. */
export const GatewayCentralV1ListFactoryCustomerReply = defineModel(
  'GatewayCentralV1ListFactoryCustomerReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelFactoryCustomer> => CommonModelFactoryCustomer),
  },
);
export interface GatewayCentralV1ListFactoryCustomerReply
  extends ModelOf<typeof GatewayCentralV1ListFactoryCustomerReply> {}
