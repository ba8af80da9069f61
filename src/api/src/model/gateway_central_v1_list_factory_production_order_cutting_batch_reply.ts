import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryProductionOrderCuttingBatch } from './common_model_factory_production_order_cutting_batch';

/** One page of cutting batches. */
export const GatewayCentralV1ListFactoryProductionOrderCuttingBatchReply = defineModel(
  'GatewayCentralV1ListFactoryProductionOrderCuttingBatchReply',
  {
    total: t.text,
    items: t.list(
      (): Of<CommonModelFactoryProductionOrderCuttingBatch> => CommonModelFactoryProductionOrderCuttingBatch,
    ),
  },
);
export interface GatewayCentralV1ListFactoryProductionOrderCuttingBatchReply
  extends ModelOf<typeof GatewayCentralV1ListFactoryProductionOrderCuttingBatchReply> {}
