import { defineEnum, type EnumValue } from '../runtime';

/** Whether a new store serves a school or a company. */
export const GatewayCentralV1CreateStoreReqTypeEnum = defineEnum('GatewayCentralV1CreateStoreReqTypeEnum', [
  'TYPE_UNSPECIFIED',
  'TYPE_SCHOOL',
  'TYPE_COMPANY',
]);
export type GatewayCentralV1CreateStoreReqTypeEnum = EnumValue<typeof GatewayCentralV1CreateStoreReqTypeEnum>;
