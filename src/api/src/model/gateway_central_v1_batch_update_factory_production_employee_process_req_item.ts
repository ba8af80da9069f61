import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** One production employee of a batch with the processes it is given. */
export const GatewayCentralV1BatchUpdateFactoryProductionEmployeeProcessReqItem = defineModel(
  'GatewayCentralV1BatchUpdateFactoryProductionEmployeeProcessReqItem',
  {
    productionEmployeeId: t.text,
    processIds: t.textList,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1BatchUpdateFactoryProductionEmployeeProcessReqItem
  extends ModelOf<typeof GatewayCentralV1BatchUpdateFactoryProductionEmployeeProcessReqItem> {}
