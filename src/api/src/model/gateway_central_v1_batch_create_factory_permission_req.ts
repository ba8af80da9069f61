import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to give several users access to a factory at once. */
export const GatewayCentralV1BatchCreateFactoryPermissionReq = defineModel(
  'GatewayCentralV1BatchCreateFactoryPermissionReq',
  {
    iamUserIds: t.textList,
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1BatchCreateFactoryPermissionReq
  extends ModelOf<typeof GatewayCentralV1BatchCreateFactoryPermissionReq> {}
