import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: new values for the role named by "roleId". */
export const GatewayCentralV1UpdateRoleReq = defineModel(
  'GatewayCentralV1UpdateRoleReq',
  {
    roleId: t.text,
    name: t.text,
    description: t.text,
    permissionIds: t.textList,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateRoleReq extends ModelOf<typeof GatewayCentralV1UpdateRoleReq> {}
