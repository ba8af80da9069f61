import { defineModel, type ModelOf, t } from '../runtime';

/** Body of the request that cancels a production order. */
export const GatewayCentralV1CancelFactoryProductionOrderReq = defineModel(
  'GatewayCentralV1CancelFactoryProductionOrderReq',
  {
    productionOrderId: t.text,
    factoryId: t.text,
  },
);
export interface GatewayCentralV1CancelFactoryProductionOrderReq
  extends ModelOf<typeof GatewayCentralV1CancelFactoryProductionOrderReq> {}
