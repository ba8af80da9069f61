import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to register a user and a new team by a factory's invite code, with the captcha answer. */
export const GatewayCentralV1RegisterByFactoryInviteCodeReq = defineModel(
  'GatewayCentralV1RegisterByFactoryInviteCodeReq',
  {
    inviteCode: t.text,
    mobile: t.text,
    password: t.text,
    realname: t.text,
    tenantName: t.text,
    captchaKey: t.text,
    captchaPoint: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1RegisterByFactoryInviteCodeReq
  extends ModelOf<typeof GatewayCentralV1RegisterByFactoryInviteCodeReq> {}
