/*
 * Keeps GENDER_SECRET apart from GENDER_UNSPECIFIED, so a gender kept secret can be told from one
 * not given.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** A store person's gender. */
export const CommonModelStorePersonGenderEnum = defineEnum('CommonModelStorePersonGenderEnum', [
  'GENDER_UNSPECIFIED',
  'GENDER_MALE',
  'GENDER_FEMALE',
  'GENDER_SECRET',
]);
export type CommonModelStorePersonGenderEnum = EnumValue<typeof CommonModelStorePersonGenderEnum>;
