import { defineModel, type ModelOf, t } from '../runtime';

/** Body of the request that brings one production order's processes in line with its style. */
export const GatewayCentralV1SyncFactoryProductionOrderProcessReq = defineModel(
  'GatewayCentralV1SyncFactoryProductionOrderProcessReq',
  {
    productionOrderId: t.text,
    factoryId: t.text,
  },
);
export interface GatewayCentralV1SyncFactoryProductionOrderProcessReq
  extends ModelOf<typeof GatewayCentralV1SyncFactoryProductionOrderProcessReq> {}
