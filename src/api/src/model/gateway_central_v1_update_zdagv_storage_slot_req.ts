import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { GatewayCentralV1UpdateZdagvStorageSlotReqStatusEnum } from './gateway_central_v1_update_zdagv_storage_slot_req_status_enum';
import { GatewayCentralV1UpdateZdagvStorageSlotReqTypeEnum } from './gateway_central_v1_update_zdagv_storage_slot_req_type_enum';

/** Request: the new description, type and status of an AGV storage slot. */
export const GatewayCentralV1UpdateZdagvStorageSlotReq = defineModel(
  'GatewayCentralV1UpdateZdagvStorageSlotReq',
  {
    storageSlotId: t.text,
    description: t.text,
    type: t.enum(GatewayCentralV1UpdateZdagvStorageSlotReqTypeEnum),
    status: t.enum(GatewayCentralV1UpdateZdagvStorageSlotReqStatusEnum),
    configurationId: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateZdagvStorageSlotReq
  extends ModelOf<typeof GatewayCentralV1UpdateZdagvStorageSlotReq> {}
