/*
 * Models a person with tenant, store, group and user ids, of which only the group also comes as a
 * nested model. Weight and height are text, so they carry no numeric guarantee and need parsing
 * before being compared.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelStoreGroup } from './common_model_store_group';
import { CommonModelStorePersonGenderEnum } from './common_model_store_person_gender_enum';

/** A person registered with a store in one group: a student or an employee. */
export const CommonModelStorePerson = defineModel(
  'CommonModelStorePerson',
  {
    id: t.text,
    tenantId: t.text,
    storeId: t.text,
    groupId: t.text,
    userId: t.text,
    realname: t.text,
    gender: t.enum(CommonModelStorePersonGenderEnum),
    code: t.text,
    contactTel: t.text,
    weight: t.text,
    height: t.text,
    createdAt: t.dateTime,
    group: t.model((): Of<CommonModelStoreGroup> => CommonModelStoreGroup),
  },
  { family: STORE_FAMILY },
);
export interface CommonModelStorePerson extends ModelOf<typeof CommonModelStorePerson> {}
