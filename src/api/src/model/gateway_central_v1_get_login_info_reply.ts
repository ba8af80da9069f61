/*
 * Describes the reply that resolves the token to a user and a tenant, two nested shared models
 * whose imports are read when the runtime calls the arrow functions.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelIamTenant } from './common_model_iam_tenant';
import { CommonModelIamUser } from './common_model_iam_user';

/** Who is signed in with the token sent. */
export const GatewayCentralV1GetLoginInfoReply = defineModel('GatewayCentralV1GetLoginInfoReply', {
  user: t.model((): Of<CommonModelIamUser> => CommonModelIamUser),
  tenant: t.model((): Of<CommonModelIamTenant> => CommonModelIamTenant),
});
export interface GatewayCentralV1GetLoginInfoReply
  extends ModelOf<typeof GatewayCentralV1GetLoginInfoReply> {}
