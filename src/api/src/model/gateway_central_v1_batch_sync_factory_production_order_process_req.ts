import { defineModel, type ModelOf, t } from '../runtime';

/** Body of the request that syncs the processes of several production orders. */
export const GatewayCentralV1BatchSyncFactoryProductionOrderProcessReq = defineModel(
  'GatewayCentralV1BatchSyncFactoryProductionOrderProcessReq',
  {
    productionOrderIds: t.textList,
    factoryId: t.text,
  },
);
export interface GatewayCentralV1BatchSyncFactoryProductionOrderProcessReq
  extends ModelOf<typeof GatewayCentralV1BatchSyncFactoryProductionOrderProcessReq> {}
