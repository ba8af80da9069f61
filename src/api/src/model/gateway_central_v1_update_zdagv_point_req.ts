import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: the new content of an existing AGV point. */
export const GatewayCentralV1UpdateZdagvPointReq = defineModel(
  'GatewayCentralV1UpdateZdagvPointReq',
  {
    pointId: t.text,
    warehouseId: t.text,
    code: t.text,
    name: t.text,
    description: t.text,
    configurationId: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateZdagvPointReq
  extends ModelOf<typeof GatewayCentralV1UpdateZdagvPointReq> {}
