/*
 * Describes a role that carries its permissions as a list of full permission models rather than
 * ids, looked up through a function.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelIamPermission } from './common_model_iam_permission';

/** A role within a tenant, granting permissions. */
export const CommonModelIamRole = defineModel('CommonModelIamRole', {
  id: t.text,
  tenantId: t.text,
  name: t.text,
  description: t.text,
  createdAt: t.dateTime,
  permissions: t.list((): Of<CommonModelIamPermission> => CommonModelIamPermission),
});
export interface CommonModelIamRole extends ModelOf<typeof CommonModelIamRole> {}
