import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1CuttingBatchProductionOrderBundling } from './gateway_central_v1_cutting_batch_production_order_bundling';

/** The new bundles of one cutting batch. */
export const GatewayCentralV1BatchCreateFactoryProductionOrderBundlingReqCuttingBatch = defineModel(
  'GatewayCentralV1BatchCreateFactoryProductionOrderBundlingReqCuttingBatch',
  {
    cuttingBatchId: t.text,
    cuttingBatchCode: t.text,
    productionOrderBundlings: t.list(
      (): Of<GatewayCentralV1CuttingBatchProductionOrderBundling> =>
        GatewayCentralV1CuttingBatchProductionOrderBundling,
    ),
  },
);
export interface GatewayCentralV1BatchCreateFactoryProductionOrderBundlingReqCuttingBatch
  extends ModelOf<typeof GatewayCentralV1BatchCreateFactoryProductionOrderBundlingReqCuttingBatch> {}
