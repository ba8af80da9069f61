import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelIamRole } from './common_model_iam_role';

/** Reply: a list of roles with the total count. */
export const GatewayCentralV1ListRoleReply = defineModel(
  'GatewayCentralV1ListRoleReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelIamRole> => CommonModelIamRole),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListRoleReply extends ModelOf<typeof GatewayCentralV1ListRoleReply> {}
