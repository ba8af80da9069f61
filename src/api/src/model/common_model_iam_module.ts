import { defineModel, type ModelOf, t } from '../runtime';

/** A platform module that a tenant subscribes to. */
export const CommonModelIamModule = defineModel('CommonModelIamModule', {
  id: t.text,
  name: t.text,
  code: t.text,
  symbol: t.text,
  expiredAt: t.dateTime,
});
export interface CommonModelIamModule extends ModelOf<typeof CommonModelIamModule> {}
