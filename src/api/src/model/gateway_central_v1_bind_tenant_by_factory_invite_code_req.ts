import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to bind a tenant to a factory by the factory's invite code. */
export const GatewayCentralV1BindTenantByFactoryInviteCodeReq = defineModel(
  'GatewayCentralV1BindTenantByFactoryInviteCodeReq',
  {
    inviteCode: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1BindTenantByFactoryInviteCodeReq
  extends ModelOf<typeof GatewayCentralV1BindTenantByFactoryInviteCodeReq> {}
