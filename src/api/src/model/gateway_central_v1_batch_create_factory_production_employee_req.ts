import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1BatchCreateFactoryProductionEmployeeReqItem } from './gateway_central_v1_batch_create_factory_production_employee_req_item';

/** Request to create production employees of a factory in one batch. */
export const GatewayCentralV1BatchCreateFactoryProductionEmployeeReq = defineModel(
  'GatewayCentralV1BatchCreateFactoryProductionEmployeeReq',
  {
    items: t.list(
      (): Of<GatewayCentralV1BatchCreateFactoryProductionEmployeeReqItem> =>
        GatewayCentralV1BatchCreateFactoryProductionEmployeeReqItem,
    ),
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1BatchCreateFactoryProductionEmployeeReq
  extends ModelOf<typeof GatewayCentralV1BatchCreateFactoryProductionEmployeeReq> {}
