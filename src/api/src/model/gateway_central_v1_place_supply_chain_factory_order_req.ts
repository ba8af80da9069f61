/*
 * Identifies the factory order by a single text id, so nothing about the order's contents can be
 * changed through this request.
 */
import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: the factory order to place. */
export const GatewayCentralV1PlaceSupplyChainFactoryOrderReq = defineModel(
  'GatewayCentralV1PlaceSupplyChainFactoryOrderReq',
  {
    factoryOrderId: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1PlaceSupplyChainFactoryOrderReq
  extends ModelOf<typeof GatewayCentralV1PlaceSupplyChainFactoryOrderReq> {}
