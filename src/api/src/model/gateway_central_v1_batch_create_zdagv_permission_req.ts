import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: the users to be given the right to use one AGV configuration. */
export const GatewayCentralV1BatchCreateZdagvPermissionReq = defineModel(
  'GatewayCentralV1BatchCreateZdagvPermissionReq',
  {
    iamUserIds: t.textList,
    configurationId: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1BatchCreateZdagvPermissionReq
  extends ModelOf<typeof GatewayCentralV1BatchCreateZdagvPermissionReq> {}
