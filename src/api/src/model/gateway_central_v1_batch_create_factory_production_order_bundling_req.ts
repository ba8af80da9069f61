import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1BatchCreateFactoryProductionOrderBundlingReqCuttingBatch } from './gateway_central_v1_batch_create_factory_production_order_bundling_req_cutting_batch';

/** Body of the request that creates bundles of a production order, grouped by cutting batch. */
export const GatewayCentralV1BatchCreateFactoryProductionOrderBundlingReq = defineModel(
  'GatewayCentralV1BatchCreateFactoryProductionOrderBundlingReq',
  {
    cuttingBatches: t.list(
      (): Of<GatewayCentralV1BatchCreateFactoryProductionOrderBundlingReqCuttingBatch> =>
        GatewayCentralV1BatchCreateFactoryProductionOrderBundlingReqCuttingBatch,
    ),
    factoryId: t.text,
    productionOrderId: t.text,
  },
);
export interface GatewayCentralV1BatchCreateFactoryProductionOrderBundlingReq
  extends ModelOf<typeof GatewayCentralV1BatchCreateFactoryProductionOrderBundlingReq> {}
