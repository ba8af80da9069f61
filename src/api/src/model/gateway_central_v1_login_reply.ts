import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelIamTenant } from './common_model_iam_tenant';
import { CommonModelIamUser } from './common_model_iam_user';

/** The result of a login or a token exchange; also the cached profile. */
export const GatewayCentralV1LoginReply = defineModel('GatewayCentralV1LoginReply', {
  token: t.text,
  data: t.model((): Of<CommonModelIamUser> => CommonModelIamUser),
  tenant: t.model((): Of<CommonModelIamTenant> => CommonModelIamTenant),
});
export interface GatewayCentralV1LoginReply extends ModelOf<typeof GatewayCentralV1LoginReply> {}
