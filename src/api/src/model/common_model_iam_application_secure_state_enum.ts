/*
 * Lists the application states in one array, from which the type of the same name follows without
 * a second list.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** Whether a listed application is enabled. */
export const CommonModelIamApplicationSecureStateEnum = defineEnum(
  'CommonModelIamApplicationSecureStateEnum',
  ['STATE_UNSPECIFIED', 'STATE_DISABLED', 'STATE_ENABLED'],
);
export type CommonModelIamApplicationSecureStateEnum = EnumValue<
  typeof CommonModelIamApplicationSecureStateEnum
>;
