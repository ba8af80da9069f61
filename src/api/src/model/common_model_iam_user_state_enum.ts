/*
 * Lists the account states; inactive and suspended are separate values, so "not active" covers
 * more than one state.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** The state of a user account. */
export const CommonModelIamUserStateEnum = defineEnum('CommonModelIamUserStateEnum', [
  'STATE_UNSPECIFIED',
  'STATE_INACTIVE',
  'STATE_ACTIVE',
  'STATE_SUSPENDED',
]);
export type CommonModelIamUserStateEnum = EnumValue<typeof CommonModelIamUserStateEnum>;
