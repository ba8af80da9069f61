/*
 * Lists the gender names a person change can carry, once as a runtime value and once as a type
 * derived from it.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** The gender of a registered person being changed. */
export const GatewayCentralV1UpdateStorePersonReqGenderEnum = defineEnum(
  'GatewayCentralV1UpdateStorePersonReqGenderEnum',
  ['GENDER_UNSPECIFIED', 'GENDER_MALE', 'GENDER_FEMALE', 'GENDER_SECRET'],
);
export type GatewayCentralV1UpdateStorePersonReqGenderEnum = EnumValue<
  typeof GatewayCentralV1UpdateStorePersonReqGenderEnum
>;
