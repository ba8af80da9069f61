/*
 * Mirrors the bundle cancellation: the cutting batch's id is sent along with the factory and
 * production order ids, and there is no reason field.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** Body of the request that cancels a cutting batch. */
export const GatewayCentralV1CancelFactoryProductionOrderCuttingBatchReq = defineModel(
  'GatewayCentralV1CancelFactoryProductionOrderCuttingBatchReq',
  {
    productionOrderCuttingBatchId: t.text,
    factoryId: t.text,
    productionOrderId: t.text,
  },
);
export interface GatewayCentralV1CancelFactoryProductionOrderCuttingBatchReq
  extends ModelOf<typeof GatewayCentralV1CancelFactoryProductionOrderCuttingBatchReq> {}
