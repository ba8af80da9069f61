import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: the ids of the roles of the user named by "userId". */
export const GatewayCentralV1UpdateUserRoleReq = defineModel(
  'GatewayCentralV1UpdateUserRoleReq',
  {
    userId: t.text,
    roleIds: t.textList,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateUserRoleReq
  extends ModelOf<typeof GatewayCentralV1UpdateUserRoleReq> {}
