/*
 * Describes a user together with tenants, groups, roles and permissions, each a list of full
 * models. Permissions appear on the user directly as well as on each role; they are separate
 * fields, and the model does not derive one from the other. The tenant link closes a cycle, since
 * a tenant links back to its owner.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelIamGroup } from './common_model_iam_group';
import { CommonModelIamPermission } from './common_model_iam_permission';
import { CommonModelIamRole } from './common_model_iam_role';
import { CommonModelIamTenant } from './common_model_iam_tenant';
import { CommonModelIamUserStateEnum } from './common_model_iam_user_state_enum';

/** A user account with its memberships. */
export const CommonModelIamUser = defineModel('CommonModelIamUser', {
  id: t.text,
  mobile: t.text,
  realname: t.text,
  state: t.enum(CommonModelIamUserStateEnum),
  createdAt: t.dateTime,
  tenants: t.list((): Of<CommonModelIamTenant> => CommonModelIamTenant),
  groups: t.list((): Of<CommonModelIamGroup> => CommonModelIamGroup),
  roles: t.list((): Of<CommonModelIamRole> => CommonModelIamRole),
  permissions: t.list((): Of<CommonModelIamPermission> => CommonModelIamPermission),
});
export interface CommonModelIamUser extends ModelOf<typeof CommonModelIamUser> {}
