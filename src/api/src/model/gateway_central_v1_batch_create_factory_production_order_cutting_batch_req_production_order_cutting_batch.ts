import { defineModel, type ModelOf, t } from '../runtime';

/** One cutting batch to create. */
export const GatewayCentralV1BatchCreateFactoryProductionOrderCuttingBatchReqProductionOrderCuttingBatch =
  defineModel('GatewayCentralV1BatchCreateFactoryProductionOrderCuttingBatchReqProductionOrderCuttingBatch', {
    code: t.text,
    productionLineId: t.text,
    quantity: t.text,
  });
export interface GatewayCentralV1BatchCreateFactoryProductionOrderCuttingBatchReqProductionOrderCuttingBatch
  extends ModelOf<
    typeof GatewayCentralV1BatchCreateFactoryProductionOrderCuttingBatchReqProductionOrderCuttingBatch
  > {}
