import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryProductionOrderBundling } from './common_model_factory_production_order_bundling';

/** One page of bundles. */
export const GatewayCentralV1ListFactoryProductionOrderBundlingReply = defineModel(
  'GatewayCentralV1ListFactoryProductionOrderBundlingReply',
  {
    total: t.text,
    items: t.list(
      (): Of<CommonModelFactoryProductionOrderBundling> => CommonModelFactoryProductionOrderBundling,
    ),
  },
);
export interface GatewayCentralV1ListFactoryProductionOrderBundlingReply
  extends ModelOf<typeof GatewayCentralV1ListFactoryProductionOrderBundlingReply> {}
