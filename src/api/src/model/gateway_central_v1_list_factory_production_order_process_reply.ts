import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryProductionOrderProcess } from './common_model_factory_production_order_process';

/** A list of production-order processes with their total count. */
export const GatewayCentralV1ListFactoryProductionOrderProcessReply = defineModel(
  'GatewayCentralV1ListFactoryProductionOrderProcessReply',
  {
    total: t.text,
    items: t.list(
      (): Of<CommonModelFactoryProductionOrderProcess> => CommonModelFactoryProductionOrderProcess,
    ),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListFactoryProductionOrderProcessReply
  extends ModelOf<typeof GatewayCentralV1ListFactoryProductionOrderProcessReply> {}
