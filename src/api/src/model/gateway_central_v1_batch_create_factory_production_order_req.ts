import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1BatchCreateFactoryProductionOrderReqProductionOrder } from './gateway_central_v1_batch_create_factory_production_order_req_production_order';

/** Body of the request that puts several lines of a customer order into production. */
export const GatewayCentralV1BatchCreateFactoryProductionOrderReq = defineModel(
  'GatewayCentralV1BatchCreateFactoryProductionOrderReq',
  {
    customerOrderId: t.text,
    productionOrders: t.list(
      (): Of<GatewayCentralV1BatchCreateFactoryProductionOrderReqProductionOrder> =>
        GatewayCentralV1BatchCreateFactoryProductionOrderReqProductionOrder,
    ),
    factoryId: t.text,
  },
);
export interface GatewayCentralV1BatchCreateFactoryProductionOrderReq
  extends ModelOf<typeof GatewayCentralV1BatchCreateFactoryProductionOrderReq> {}
