import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryProductionOrderBundling } from './common_model_factory_production_order_bundling';

/** The bundles just created. */
export const GatewayCentralV1BatchCreateFactoryProductionOrderBundlingReply = defineModel(
  'GatewayCentralV1BatchCreateFactoryProductionOrderBundlingReply',
  {
    items: t.list(
      (): Of<CommonModelFactoryProductionOrderBundling> => CommonModelFactoryProductionOrderBundling,
    ),
  },
);
export interface GatewayCentralV1BatchCreateFactoryProductionOrderBundlingReply
  extends ModelOf<typeof GatewayCentralV1BatchCreateFactoryProductionOrderBundlingReply> {}
