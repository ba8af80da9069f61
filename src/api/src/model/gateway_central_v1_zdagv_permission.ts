import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** One user's right to use an AGV configuration, with the user's mobile number and name. */
export const GatewayCentralV1ZdagvPermission = defineModel(
  'GatewayCentralV1ZdagvPermission',
  {
    id: t.text,
    configurationId: t.text,
    iamUserId: t.text,
    mobile: t.text,
    realname: t.text,
    createdAt: t.dateTime,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1ZdagvPermission extends ModelOf<typeof GatewayCentralV1ZdagvPermission> {}
