import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: the warehouse and configuration whose AGVs are to be synchronised. */
export const GatewayCentralV1SyncZdagvAgvReq = defineModel(
  'GatewayCentralV1SyncZdagvAgvReq',
  {
    warehouseId: t.text,
    configurationId: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1SyncZdagvAgvReq extends ModelOf<typeof GatewayCentralV1SyncZdagvAgvReq> {}
