import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryProductionOrder } from './common_model_factory_production_order';

/** One page of production orders. */
export const GatewayCentralV1ListFactoryProductionOrderReply = defineModel(
  'GatewayCentralV1ListFactoryProductionOrderReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelFactoryProductionOrder> => CommonModelFactoryProductionOrder),
  },
);
export interface GatewayCentralV1ListFactoryProductionOrderReply
  extends ModelOf<typeof GatewayCentralV1ListFactoryProductionOrderReply> {}
