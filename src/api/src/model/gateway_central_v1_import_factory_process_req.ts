import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to import processes into a factory; it carries only the factory's id. */
export const GatewayCentralV1ImportFactoryProcessReq = defineModel(
  'GatewayCentralV1ImportFactoryProcessReq',
  {
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ImportFactoryProcessReq
  extends ModelOf<typeof GatewayCentralV1ImportFactoryProcessReq> {}
