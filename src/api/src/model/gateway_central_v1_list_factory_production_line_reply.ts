import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryProductionLine } from './common_model_factory_production_line';

/** One page of the production lines of a factory. */
export const GatewayCentralV1ListFactoryProductionLineReply = defineModel(
  'GatewayCentralV1ListFactoryProductionLineReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelFactoryProductionLine> => CommonModelFactoryProductionLine),
  },
);
export interface GatewayCentralV1ListFactoryProductionLineReply
  extends ModelOf<typeof GatewayCentralV1ListFactoryProductionLineReply> {}
