import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** One user's access to a factory, with the user's mobile number and name. */
export const GatewayCentralV1FactoryPermission = defineModel(
  'GatewayCentralV1FactoryPermission',
  {
    id: t.text,
    factoryId: t.text,
    iamUserId: t.text,
    mobile: t.text,
    realname: t.text,
    createdAt: t.dateTime,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1FactoryPermission
  extends ModelOf<typeof GatewayCentralV1FactoryPermission> {}
