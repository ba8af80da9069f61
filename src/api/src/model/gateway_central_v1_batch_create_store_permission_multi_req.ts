/*
 * Pairs a list of user ids with a list of store ids in one message, where the single-store request
 * carries one `storeId` instead.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to grant several users permission for several stores. */
export const GatewayCentralV1BatchCreateStorePermissionMultiReq = defineModel(
  'GatewayCentralV1BatchCreateStorePermissionMultiReq',
  {
    iamUserIds: t.textList,
    storeIds: t.textList,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1BatchCreateStorePermissionMultiReq
  extends ModelOf<typeof GatewayCentralV1BatchCreateStorePermissionMultiReq> {}
