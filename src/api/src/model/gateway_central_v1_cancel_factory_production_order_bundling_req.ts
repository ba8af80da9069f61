/*
 * Locates the bundle through three ids: its own, the factory's and that of the production order,
 * with no field for a reason.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** Body of the request that cancels a bundle. */
export const GatewayCentralV1CancelFactoryProductionOrderBundlingReq = defineModel(
  'GatewayCentralV1CancelFactoryProductionOrderBundlingReq',
  {
    productionOrderBundlingId: t.text,
    factoryId: t.text,
    productionOrderId: t.text,
  },
);
export interface GatewayCentralV1CancelFactoryProductionOrderBundlingReq
  extends ModelOf<typeof GatewayCentralV1CancelFactoryProductionOrderBundlingReq> {}
