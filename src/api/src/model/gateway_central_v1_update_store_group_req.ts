import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to change the group `groupId`; its sort number is set apart. */
export const GatewayCentralV1UpdateStoreGroupReq = defineModel(
  'GatewayCentralV1UpdateStoreGroupReq',
  {
    groupId: t.text,
    parentId: t.text,
    name: t.text,
    description: t.text,
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateStoreGroupReq
  extends ModelOf<typeof GatewayCentralV1UpdateStoreGroupReq> {}
