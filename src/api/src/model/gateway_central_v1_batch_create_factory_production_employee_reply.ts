import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryProductionEmployee } from './common_model_factory_production_employee';

/** The production employees a batch created. */
export const GatewayCentralV1BatchCreateFactoryProductionEmployeeReply = defineModel(
  'GatewayCentralV1BatchCreateFactoryProductionEmployeeReply',
  {
    items: t.list((): Of<CommonModelFactoryProductionEmployee> => CommonModelFactoryProductionEmployee),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1BatchCreateFactoryProductionEmployeeReply
  extends ModelOf<typeof GatewayCentralV1BatchCreateFactoryProductionEmployeeReply> {}
