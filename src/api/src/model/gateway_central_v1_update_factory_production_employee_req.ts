import { defineModel, type ModelOf, t } from '../runtime';
import { GatewayCentralV1UpdateFactoryProductionEmployeeReqCategoryEnum } from './gateway_central_v1_update_factory_production_employee_req_category_enum';

/** Changes a worker of a factory. */
export const GatewayCentralV1UpdateFactoryProductionEmployeeReq = defineModel(
  'GatewayCentralV1UpdateFactoryProductionEmployeeReq',
  {
    areaId: t.text,
    productionEmployeeId: t.text,
    category: t.enum(GatewayCentralV1UpdateFactoryProductionEmployeeReqCategoryEnum),
    realname: t.text,
    mobile: t.text,
    factoryId: t.text,
  },
);
export interface GatewayCentralV1UpdateFactoryProductionEmployeeReq
  extends ModelOf<typeof GatewayCentralV1UpdateFactoryProductionEmployeeReq> {}
