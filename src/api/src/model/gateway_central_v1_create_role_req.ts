import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: a new role with the ids of its permissions. */
export const GatewayCentralV1CreateRoleReq = defineModel(
  'GatewayCentralV1CreateRoleReq',
  {
    name: t.text,
    description: t.text,
    permissionIds: t.textList,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateRoleReq extends ModelOf<typeof GatewayCentralV1CreateRoleReq> {}
