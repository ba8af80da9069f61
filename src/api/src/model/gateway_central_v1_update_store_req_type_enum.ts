import { defineEnum, type EnumValue } from '../runtime';

/** Whether a changed store serves a school or a company. */
export const GatewayCentralV1UpdateStoreReqTypeEnum = defineEnum('GatewayCentralV1UpdateStoreReqTypeEnum', [
  'TYPE_UNSPECIFIED',
  'TYPE_SCHOOL',
  'TYPE_COMPANY',
]);
export type GatewayCentralV1UpdateStoreReqTypeEnum = EnumValue<typeof GatewayCentralV1UpdateStoreReqTypeEnum>;
