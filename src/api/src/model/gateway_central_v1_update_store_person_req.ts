/*
 * Describes a change to one registered person, with group, contact and body data as flat fields.
 * Weight and height travel as text, while gender takes its value from the enum declared in its own
 * module.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';
import { GatewayCentralV1UpdateStorePersonReqGenderEnum } from './gateway_central_v1_update_store_person_req_gender_enum';

/** Request to change the registered person `personId`. */
export const GatewayCentralV1UpdateStorePersonReq = defineModel(
  'GatewayCentralV1UpdateStorePersonReq',
  {
    personId: t.text,
    groupId: t.text,
    realname: t.text,
    gender: t.enum(GatewayCentralV1UpdateStorePersonReqGenderEnum),
    code: t.text,
    contactTel: t.text,
    weight: t.text,
    height: t.text,
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateStorePersonReq
  extends ModelOf<typeof GatewayCentralV1UpdateStorePersonReq> {}
