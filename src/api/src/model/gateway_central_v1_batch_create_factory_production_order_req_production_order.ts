import { defineModel, type ModelOf, t } from '../runtime';

/** One production order to create, for one order line over a planned period. */
export const GatewayCentralV1BatchCreateFactoryProductionOrderReqProductionOrder = defineModel(
  'GatewayCentralV1BatchCreateFactoryProductionOrderReqProductionOrder',
  {
    customerOrderStyleModelId: t.text,
    planStartDate: t.dateTime,
    planEndDate: t.dateTime,
    remark: t.text,
  },
);
export interface GatewayCentralV1BatchCreateFactoryProductionOrderReqProductionOrder
  extends ModelOf<typeof GatewayCentralV1BatchCreateFactoryProductionOrderReqProductionOrder> {}
