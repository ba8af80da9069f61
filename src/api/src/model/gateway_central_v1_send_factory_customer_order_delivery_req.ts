/*
 * Describes the request that sends one delivery, addressed by the ids of the factory, the customer
 * order and the delivery; no delivery contents travel with it.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** Submits a delivery note for the supply chain's confirmation. */
export const GatewayCentralV1SendFactoryCustomerOrderDeliveryReq = defineModel(
  'GatewayCentralV1SendFactoryCustomerOrderDeliveryReq',
  {
    customerOrderDeliveryId: t.text,
    factoryId: t.text,
    customerOrderId: t.text,
  },
);
export interface GatewayCentralV1SendFactoryCustomerOrderDeliveryReq
  extends ModelOf<typeof GatewayCentralV1SendFactoryCustomerOrderDeliveryReq> {}
