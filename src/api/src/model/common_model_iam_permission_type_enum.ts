/*
 * Lists the permission kinds; TYPE_OTHER is a kind of its own and differs from TYPE_UNSPECIFIED,
 * so the two should not be merged.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** The kind of a permission. */
export const CommonModelIamPermissionTypeEnum = defineEnum('CommonModelIamPermissionTypeEnum', [
  'TYPE_UNSPECIFIED',
  'TYPE_MENU',
  'TYPE_BUTTON',
  'TYPE_DATA',
  'TYPE_OTHER',
]);
export type CommonModelIamPermissionTypeEnum = EnumValue<typeof CommonModelIamPermissionTypeEnum>;
