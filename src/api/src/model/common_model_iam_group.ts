import { defineModel, type ModelOf, type Of, t } from '../runtime';

/** A group of users within a tenant; groups form a tree. */
export const CommonModelIamGroup = defineModel('CommonModelIamGroup', {
  id: t.text,
  tenantId: t.text,
  parentId: t.text,
  name: t.text,
  description: t.text,
  createdAt: t.dateTime,
  parent: t.model((): Of<CommonModelIamGroup> => CommonModelIamGroup),
  children: t.list((): Of<CommonModelIamGroup> => CommonModelIamGroup),
});
export interface CommonModelIamGroup extends ModelOf<typeof CommonModelIamGroup> {}
