import { defineModel, type ModelOf, t } from '../runtime';

/** Body of the request that cancels a process record with a reason. */
export const GatewayCentralV1CancelFactoryProductionOrderProcessRecordReq = defineModel(
  'GatewayCentralV1CancelFactoryProductionOrderProcessRecordReq',
  {
    productionOrderProcessRecordId: t.text,
    reason: t.text,
    factoryId: t.text,
    productionOrderId: t.text,
  },
);
export interface GatewayCentralV1CancelFactoryProductionOrderProcessRecordReq
  extends ModelOf<typeof GatewayCentralV1CancelFactoryProductionOrderProcessRecordReq> {}
