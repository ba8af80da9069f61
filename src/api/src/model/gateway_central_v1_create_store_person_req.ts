import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';
import { GatewayCentralV1CreateStorePersonReqGenderEnum } from './gateway_central_v1_create_store_person_req_gender_enum';

/** Request to register a person with a store, in a group. */
export const GatewayCentralV1CreateStorePersonReq = defineModel(
  'GatewayCentralV1CreateStorePersonReq',
  {
    groupId: t.text,
    realname: t.text,
    gender: t.enum(GatewayCentralV1CreateStorePersonReqGenderEnum),
    code: t.text,
    contactTel: t.text,
    weight: t.text,
    height: t.text,
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateStorePersonReq
  extends ModelOf<typeof GatewayCentralV1CreateStorePersonReq> {}
