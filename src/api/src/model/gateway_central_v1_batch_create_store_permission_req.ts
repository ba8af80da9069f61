import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to grant several users permission for one store. */
export const GatewayCentralV1BatchCreateStorePermissionReq = defineModel(
  'GatewayCentralV1BatchCreateStorePermissionReq',
  {
    iamUserIds: t.textList,
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1BatchCreateStorePermissionReq
  extends ModelOf<typeof GatewayCentralV1BatchCreateStorePermissionReq> {}
