/*
 * Describes an operation as a flat record, with no field pointing back to its permission.
 */
import { defineModel, type ModelOf, t } from '../runtime';

/** An operation under a permission. */
export const CommonModelIamOperation = defineModel('CommonModelIamOperation', {
  id: t.text,
  name: t.text,
  code: t.text,
  createdAt: t.dateTime,
});
export interface CommonModelIamOperation extends ModelOf<typeof CommonModelIamOperation> {}
