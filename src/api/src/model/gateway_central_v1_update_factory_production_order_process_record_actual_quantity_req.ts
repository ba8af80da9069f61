import { defineModel, type ModelOf, t } from '../runtime';

/** Body of the request that changes a completed record's actual quantity. */
export const GatewayCentralV1UpdateFactoryProductionOrderProcessRecordActualQuantityReq = defineModel(
  'GatewayCentralV1UpdateFactoryProductionOrderProcessRecordActualQuantityReq',
  {
    productionOrderProcessRecordId: t.text,
    actualQuantity: t.text,
    reason: t.text,
    factoryId: t.text,
    productionOrderId: t.text,
  },
);
export interface GatewayCentralV1UpdateFactoryProductionOrderProcessRecordActualQuantityReq
  extends ModelOf<typeof GatewayCentralV1UpdateFactoryProductionOrderProcessRecordActualQuantityReq> {}
