/*
 * Describes a tag that names its process by id only, which keeps the link to processes free of
 * loops.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** One tag of a library process. */
export const CommonModelFactoryProcessTag = defineModel('CommonModelFactoryProcessTag', {
  id: t.text,
  processId: t.text,
  name: t.text,
  createdAt: t.dateTime,
});
export interface CommonModelFactoryProcessTag extends ModelOf<typeof CommonModelFactoryProcessTag> {}
