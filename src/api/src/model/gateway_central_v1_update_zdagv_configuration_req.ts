import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: the new content of an existing AGV configuration. */
export const GatewayCentralV1UpdateZdagvConfigurationReq = defineModel(
  'GatewayCentralV1UpdateZdagvConfigurationReq',
  {
    configurationId: t.text,
    internalWarehouseId: t.text,
    name: t.text,
    description: t.text,
    baseUrl: t.text,
    appKey: t.text,
    appSecret: t.text,
    version: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateZdagvConfigurationReq
  extends ModelOf<typeof GatewayCentralV1UpdateZdagvConfigurationReq> {}
