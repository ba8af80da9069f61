/*
 * Lists the kinds a permission edit may name, for the type field of the permission update request.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** The kind of a changed permission. */
export const GatewayCentralV1UpdatePermissionReqTypeEnum = defineEnum(
  'GatewayCentralV1UpdatePermissionReqTypeEnum',
  ['TYPE_UNSPECIFIED', 'TYPE_MENU', 'TYPE_BUTTON', 'TYPE_DATA', 'TYPE_OTHER'],
);
/**
 * Derived from the constant above, so a kind is added or removed in its list alone.
 */
export type GatewayCentralV1UpdatePermissionReqTypeEnum = EnumValue<
  typeof GatewayCentralV1UpdatePermissionReqTypeEnum
>;
