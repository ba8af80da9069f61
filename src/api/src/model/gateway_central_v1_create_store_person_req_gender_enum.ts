import { defineEnum, type EnumValue } from '../runtime';

/** The gender of a person being registered. */
export const GatewayCentralV1CreateStorePersonReqGenderEnum = defineEnum(
  'GatewayCentralV1CreateStorePersonReqGenderEnum',
  ['GENDER_UNSPECIFIED', 'GENDER_MALE', 'GENDER_FEMALE', 'GENDER_SECRET'],
);
export type GatewayCentralV1CreateStorePersonReqGenderEnum = EnumValue<
  typeof GatewayCentralV1CreateStorePersonReqGenderEnum
>;
