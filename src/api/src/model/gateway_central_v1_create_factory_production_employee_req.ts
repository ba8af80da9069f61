/*
 * Declares the body for creating a production employee, placed in a factory and in one of its
 * areas by identifier. The category has its own enum type, and the mobile number is text, which
 * keeps leading zeros and a plus sign.
 */
import { defineModel, type ModelOf, t } from '../runtime';
import { GatewayCentralV1CreateFactoryProductionEmployeeReqCategoryEnum } from './gateway_central_v1_create_factory_production_employee_req_category_enum';

/** A new worker on the production lines of a factory. */
export const GatewayCentralV1CreateFactoryProductionEmployeeReq = defineModel(
  'GatewayCentralV1CreateFactoryProductionEmployeeReq',
  {
    areaId: t.text,
    category: t.enum(GatewayCentralV1CreateFactoryProductionEmployeeReqCategoryEnum),
    realname: t.text,
    mobile: t.text,
    factoryId: t.text,
  },
);
export interface GatewayCentralV1CreateFactoryProductionEmployeeReq
  extends ModelOf<typeof GatewayCentralV1CreateFactoryProductionEmployeeReq> {}
