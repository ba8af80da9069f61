import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: the warehouse and configuration whose storage slots are to be synchronised. */
export const GatewayCentralV1SyncZdagvStorageSlotReq = defineModel(
  'GatewayCentralV1SyncZdagvStorageSlotReq',
  {
    warehouseId: t.text,
    configurationId: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1SyncZdagvStorageSlotReq
  extends ModelOf<typeof GatewayCentralV1SyncZdagvStorageSlotReq> {}
