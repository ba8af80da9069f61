import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: the registration of a new account: mobile number, password, the person's name, and the key of a captcha with the point given for it. */
export const GatewayCentralV1RegisterReq = defineModel(
  'GatewayCentralV1RegisterReq',
  {
    mobile: t.text,
    password: t.text,
    realname: t.text,
    captchaKey: t.text,
    captchaPoint: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1RegisterReq extends ModelOf<typeof GatewayCentralV1RegisterReq> {}
