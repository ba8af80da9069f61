/*
 * Describes a tenant with its modules and its owner. The tenant and user files import each other,
 * so the owner link is a function that puts off reading the user constant until both files have
 * loaded.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelIamModule } from './common_model_iam_module';
import { CommonModelIamUser } from './common_model_iam_user';

/** A tenant (team), the organisation account in which all business data lives. */
export const CommonModelIamTenant = defineModel('CommonModelIamTenant', {
  id: t.text,
  ownerUserId: t.text,
  name: t.text,
  code: t.text,
  createdAt: t.dateTime,
  modules: t.list((): Of<CommonModelIamModule> => CommonModelIamModule),
  owner: t.model((): Of<CommonModelIamUser> => CommonModelIamUser),
});
export interface CommonModelIamTenant extends ModelOf<typeof CommonModelIamTenant> {}
