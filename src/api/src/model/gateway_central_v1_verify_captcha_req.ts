import { defineModel, type ModelOf, t } from '../runtime';

/** The answer to a captcha: its key and the point "x,y" where the tile was let go. */
export const GatewayCentralV1VerifyCaptchaReq = defineModel('GatewayCentralV1VerifyCaptchaReq', {
  key: t.text,
  point: t.text,
});
export interface GatewayCentralV1VerifyCaptchaReq extends ModelOf<typeof GatewayCentralV1VerifyCaptchaReq> {}
