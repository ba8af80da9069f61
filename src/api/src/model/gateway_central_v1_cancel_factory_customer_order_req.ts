/*
 * Addresses the order by its own id together with the factory id, and passes no family option to
 * `defineModel`.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** Cancels one customer order. */
export const GatewayCentralV1CancelFactoryCustomerOrderReq = defineModel(
  'GatewayCentralV1CancelFactoryCustomerOrderReq',
  {
    customerOrderId: t.text,
    factoryId: t.text,
  },
);
export interface GatewayCentralV1CancelFactoryCustomerOrderReq
  extends ModelOf<typeof GatewayCentralV1CancelFactoryCustomerOrderReq> {}
