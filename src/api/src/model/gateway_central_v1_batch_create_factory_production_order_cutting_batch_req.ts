import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1BatchCreateFactoryProductionOrderCuttingBatchReqProductionOrderCuttingBatch } from './gateway_central_v1_batch_create_factory_production_order_cutting_batch_req_production_order_cutting_batch';

/** Body of the request that creates several cutting batches of a production order. */
export const GatewayCentralV1BatchCreateFactoryProductionOrderCuttingBatchReq = defineModel(
  'GatewayCentralV1BatchCreateFactoryProductionOrderCuttingBatchReq',
  {
    productionOrderCuttingBatchs: t.list(
      (): Of<GatewayCentralV1BatchCreateFactoryProductionOrderCuttingBatchReqProductionOrderCuttingBatch> =>
        GatewayCentralV1BatchCreateFactoryProductionOrderCuttingBatchReqProductionOrderCuttingBatch,
    ),
    factoryId: t.text,
    productionOrderId: t.text,
  },
);
export interface GatewayCentralV1BatchCreateFactoryProductionOrderCuttingBatchReq
  extends ModelOf<typeof GatewayCentralV1BatchCreateFactoryProductionOrderCuttingBatchReq> {}
