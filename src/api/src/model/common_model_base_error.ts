import { defineModel, type ModelOf, t } from '../runtime';

/** The body the backend sends with a failed request; the error hook shows its `message`. */
export const CommonModelBaseError = defineModel('CommonModelBaseError', {
  code: t.integer,
  reason: t.text,
  message: t.text,
  metadata: t.textMap,
});
export interface CommonModelBaseError extends ModelOf<typeof CommonModelBaseError> {}
