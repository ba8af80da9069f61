import { defineModel, type ModelOf, t } from '../runtime';

/** A change of the signed-in user's own name or password. */
export const GatewayCentralV1UpdateCurrentUserReq = defineModel('GatewayCentralV1UpdateCurrentUserReq', {
  realname: t.text,
  oldPassword: t.text,
  newPassword: t.text,
});
export interface GatewayCentralV1UpdateCurrentUserReq
  extends ModelOf<typeof GatewayCentralV1UpdateCurrentUserReq> {}
