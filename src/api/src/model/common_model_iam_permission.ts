/*
 * Describes a permission whose place in a tree is given by plain values, parentId and level. There
 * is no parent or children link, so a tree has to be assembled by matching ids. The operations, by
 * contrast, are nested as full models.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelIamOperation } from './common_model_iam_operation';
import { CommonModelIamPermissionTypeEnum } from './common_model_iam_permission_type_enum';

/** One permission of a module; pages test its `code`. */
export const CommonModelIamPermission = defineModel('CommonModelIamPermission', {
  id: t.text,
  moduleId: t.text,
  type: t.enum(CommonModelIamPermissionTypeEnum),
  level: t.integer,
  parentId: t.text,
  name: t.text,
  code: t.text,
  sort: t.integer,
  path: t.text,
  description: t.text,
  createdAt: t.dateTime,
  operations: t.list((): Of<CommonModelIamOperation> => CommonModelIamOperation),
});
export interface CommonModelIamPermission extends ModelOf<typeof CommonModelIamPermission> {}
