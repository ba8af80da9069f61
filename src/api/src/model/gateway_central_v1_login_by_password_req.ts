/*
 * Carries the credentials together with a captcha key and the point answered for it, all five
 * fields as text.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** A password login. */
export const GatewayCentralV1LoginByPasswordReq = defineModel('GatewayCentralV1LoginByPasswordReq', {
  mobile: t.text,
  password: t.text,
  captchaKey: t.text,
  captchaPoint: t.text,
  clientType: t.text,
});
export interface GatewayCentralV1LoginByPasswordReq
  extends ModelOf<typeof GatewayCentralV1LoginByPasswordReq> {}
