import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1BatchCreateStoreGroupReqGroup } from './gateway_central_v1_batch_create_store_group_req_group';

/** Request to create several groups under one parent group of a store. */
export const GatewayCentralV1BatchCreateStoreGroupReq = defineModel(
  'GatewayCentralV1BatchCreateStoreGroupReq',
  {
    parentId: t.text,
    groups: t.list(
      (): Of<GatewayCentralV1BatchCreateStoreGroupReqGroup> => GatewayCentralV1BatchCreateStoreGroupReqGroup,
    ),
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1BatchCreateStoreGroupReq
  extends ModelOf<typeof GatewayCentralV1BatchCreateStoreGroupReq> {}
