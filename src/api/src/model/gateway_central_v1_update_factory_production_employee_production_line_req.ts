import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to set a production employee's production line. */
export const GatewayCentralV1UpdateFactoryProductionEmployeeProductionLineReq = defineModel(
  'GatewayCentralV1UpdateFactoryProductionEmployeeProductionLineReq',
  {
    productionLineId: t.text,
    productionEmployeeId: t.text,
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateFactoryProductionEmployeeProductionLineReq
  extends ModelOf<typeof GatewayCentralV1UpdateFactoryProductionEmployeeProductionLineReq> {}
