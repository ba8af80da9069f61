import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to cancel several process records of a production order, with a reason. */
export const GatewayCentralV1BatchCancelFactoryProductionOrderProcessRecordReq = defineModel(
  'GatewayCentralV1BatchCancelFactoryProductionOrderProcessRecordReq',
  {
    productionOrderProcessRecordIds: t.textList,
    reason: t.text,
    factoryId: t.text,
    productionOrderId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1BatchCancelFactoryProductionOrderProcessRecordReq
  extends ModelOf<typeof GatewayCentralV1BatchCancelFactoryProductionOrderProcessRecordReq> {}
