import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryProductionOrderCuttingBatch } from './common_model_factory_production_order_cutting_batch';

/** The cutting batches just created. */
export const GatewayCentralV1BatchCreateFactoryProductionOrderCuttingBatchReply = defineModel(
  'GatewayCentralV1BatchCreateFactoryProductionOrderCuttingBatchReply',
  {
    items: t.list(
      (): Of<CommonModelFactoryProductionOrderCuttingBatch> => CommonModelFactoryProductionOrderCuttingBatch,
    ),
  },
);
export interface GatewayCentralV1BatchCreateFactoryProductionOrderCuttingBatchReply
  extends ModelOf<typeof GatewayCentralV1BatchCreateFactoryProductionOrderCuttingBatchReply> {}
