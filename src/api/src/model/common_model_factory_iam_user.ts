import { defineModel, type ModelOf, t } from '../runtime';

/** A platform user as factory records name it. */
export const CommonModelFactoryIamUser = defineModel('CommonModelFactoryIamUser', {
  id: t.text,
  realname: t.text,
});
export interface CommonModelFactoryIamUser extends ModelOf<typeof CommonModelFactoryIamUser> {}
