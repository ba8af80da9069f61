import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelFactoryProductionOrder } from './common_model_factory_production_order';
import { CommonModelSupplychainFactoryOrder } from './common_model_supplychain_factory_order';

/** Reply: one factory order and the factory production orders that belong to it. */
export const GatewayCentralV1GetSupplyChainFactoryOrderReply = defineModel(
  'GatewayCentralV1GetSupplyChainFactoryOrderReply',
  {
    factoryOrder: t.model((): Of<CommonModelSupplychainFactoryOrder> => CommonModelSupplychainFactoryOrder),
    factoryProductionOrders: t.list(
      (): Of<CommonModelFactoryProductionOrder> => CommonModelFactoryProductionOrder,
    ),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1GetSupplyChainFactoryOrderReply
  extends ModelOf<typeof GatewayCentralV1GetSupplyChainFactoryOrderReply> {}
