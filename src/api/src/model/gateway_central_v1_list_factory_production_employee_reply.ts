import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryProductionEmployee } from './common_model_factory_production_employee';

/** One page of the line staff of a factory. */
export const GatewayCentralV1ListFactoryProductionEmployeeReply = defineModel(
  'GatewayCentralV1ListFactoryProductionEmployeeReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelFactoryProductionEmployee> => CommonModelFactoryProductionEmployee),
  },
);
export interface GatewayCentralV1ListFactoryProductionEmployeeReply
  extends ModelOf<typeof GatewayCentralV1ListFactoryProductionEmployeeReply> {}
