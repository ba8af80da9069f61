import { defineModel, type ModelOf, t } from '../runtime';

/** Body of the dry run of a process sync of several production orders. */
export const GatewayCentralV1BatchSyncFactoryProductionOrderProcessPrecheckReq = defineModel(
  'GatewayCentralV1BatchSyncFactoryProductionOrderProcessPrecheckReq',
  {
    productionOrderIds: t.textList,
    factoryId: t.text,
  },
);
export interface GatewayCentralV1BatchSyncFactoryProductionOrderProcessPrecheckReq
  extends ModelOf<typeof GatewayCentralV1BatchSyncFactoryProductionOrderProcessPrecheckReq> {}
