import { defineModel, type ModelOf, t } from '../runtime';

/** Body of the request that changes a production order's planned period and remark. */
export const GatewayCentralV1UpdateFactoryProductionOrderReq = defineModel(
  'GatewayCentralV1UpdateFactoryProductionOrderReq',
  {
    productionOrderId: t.text,
    planStartDate: t.dateTime,
    planEndDate: t.dateTime,
    remark: t.text,
    factoryId: t.text,
  },
);
export interface GatewayCentralV1UpdateFactoryProductionOrderReq
  extends ModelOf<typeof GatewayCentralV1UpdateFactoryProductionOrderReq> {}
