import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: a new user, given by mobile number alone. */
export const GatewayCentralV1CreateUserReq = defineModel(
  'GatewayCentralV1CreateUserReq',
  {
    mobile: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateUserReq extends ModelOf<typeof GatewayCentralV1CreateUserReq> {}
