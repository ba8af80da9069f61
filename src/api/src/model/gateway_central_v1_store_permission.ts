import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** One user's permission for one store, with the user's mobile number and name. */
export const GatewayCentralV1StorePermission = defineModel(
  'GatewayCentralV1StorePermission',
  {
    id: t.text,
    storeId: t.text,
    iamUserId: t.text,
    mobile: t.text,
    realname: t.text,
    createdAt: t.dateTime,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1StorePermission extends ModelOf<typeof GatewayCentralV1StorePermission> {}
