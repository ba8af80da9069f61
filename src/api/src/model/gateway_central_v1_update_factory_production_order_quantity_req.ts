import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to change a production order's quantity. */
export const GatewayCentralV1UpdateFactoryProductionOrderQuantityReq = defineModel(
  'GatewayCentralV1UpdateFactoryProductionOrderQuantityReq',
  {
    productionOrderId: t.text,
    quantity: t.text,
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateFactoryProductionOrderQuantityReq
  extends ModelOf<typeof GatewayCentralV1UpdateFactoryProductionOrderQuantityReq> {}
