import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: a new AGV configuration for a warehouse, with the AGV system's address and application credentials. */
export const GatewayCentralV1CreateZdagvConfigurationReq = defineModel(
  'GatewayCentralV1CreateZdagvConfigurationReq',
  {
    name: t.text,
    internalWarehouseId: t.text,
    description: t.text,
    baseUrl: t.text,
    appKey: t.text,
    appSecret: t.text,
    version: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateZdagvConfigurationReq
  extends ModelOf<typeof GatewayCentralV1CreateZdagvConfigurationReq> {}
