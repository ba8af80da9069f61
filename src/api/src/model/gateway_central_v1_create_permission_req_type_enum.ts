import { defineEnum, type EnumValue } from '../runtime';

/** The kind of a new permission. */
export const GatewayCentralV1CreatePermissionReqTypeEnum = defineEnum(
  'GatewayCentralV1CreatePermissionReqTypeEnum',
  ['TYPE_UNSPECIFIED', 'TYPE_MENU', 'TYPE_BUTTON', 'TYPE_DATA', 'TYPE_OTHER'],
);
export type GatewayCentralV1CreatePermissionReqTypeEnum = EnumValue<
  typeof GatewayCentralV1CreatePermissionReqTypeEnum
>;
