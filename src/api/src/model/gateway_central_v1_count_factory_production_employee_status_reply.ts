import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** How many production employees are working and how many are idle. */
export const GatewayCentralV1CountFactoryProductionEmployeeStatusReply = defineModel(
  'GatewayCentralV1CountFactoryProductionEmployeeStatusReply',
  {
    workingCount: t.text,
    idleCount: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CountFactoryProductionEmployeeStatusReply
  extends ModelOf<typeof GatewayCentralV1CountFactoryProductionEmployeeStatusReply> {}
