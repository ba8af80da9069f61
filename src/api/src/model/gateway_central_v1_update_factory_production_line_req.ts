import { defineModel, type ModelOf, t } from '../runtime';

/** Changes a production line's name and description; its category and area stay as created. */
export const GatewayCentralV1UpdateFactoryProductionLineReq = defineModel(
  'GatewayCentralV1UpdateFactoryProductionLineReq',
  {
    productionLineId: t.text,
    name: t.text,
    description: t.text,
    factoryId: t.text,
  },
);
export interface GatewayCentralV1UpdateFactoryProductionLineReq
  extends ModelOf<typeof GatewayCentralV1UpdateFactoryProductionLineReq> {}
