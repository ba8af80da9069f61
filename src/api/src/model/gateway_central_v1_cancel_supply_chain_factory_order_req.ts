/*
 * Identifies the order by `factoryOrderId` alone; unlike the factory-side cancellations, it has no
 * separate field for the factory.
 */
import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: the factory order to cancel. */
export const GatewayCentralV1CancelSupplyChainFactoryOrderReq = defineModel(
  'GatewayCentralV1CancelSupplyChainFactoryOrderReq',
  {
    factoryOrderId: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1CancelSupplyChainFactoryOrderReq
  extends ModelOf<typeof GatewayCentralV1CancelSupplyChainFactoryOrderReq> {}
