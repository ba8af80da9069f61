import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';
import { GatewayCentralV1BatchCreateFactoryProductionEmployeeReqItemCategoryEnum } from './gateway_central_v1_batch_create_factory_production_employee_req_item_category_enum';

/** One new production employee of a batch: area, category, name and mobile number. */
export const GatewayCentralV1BatchCreateFactoryProductionEmployeeReqItem = defineModel(
  'GatewayCentralV1BatchCreateFactoryProductionEmployeeReqItem',
  {
    areaId: t.text,
    category: t.enum(GatewayCentralV1BatchCreateFactoryProductionEmployeeReqItemCategoryEnum),
    realname: t.text,
    mobile: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1BatchCreateFactoryProductionEmployeeReqItem
  extends ModelOf<typeof GatewayCentralV1BatchCreateFactoryProductionEmployeeReqItem> {}
