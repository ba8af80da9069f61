import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to set the processes of a production employee to the listed process ids. */
export const GatewayCentralV1UpdateFactoryProductionEmployeeProcessReq = defineModel(
  'GatewayCentralV1UpdateFactoryProductionEmployeeProcessReq',
  {
    processIds: t.textList,
    productionEmployeeId: t.text,
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateFactoryProductionEmployeeProcessReq
  extends ModelOf<typeof GatewayCentralV1UpdateFactoryProductionEmployeeProcessReq> {}
