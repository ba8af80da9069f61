import { defineEnum, type EnumValue } from '../runtime';

/** Whether a changed application is enabled. */
export const GatewayCentralV1UpdateApplicationReqStateEnum = defineEnum(
  'GatewayCentralV1UpdateApplicationReqStateEnum',
  ['STATE_UNSPECIFIED', 'STATE_DISABLED', 'STATE_ENABLED'],
);
export type GatewayCentralV1UpdateApplicationReqStateEnum = EnumValue<
  typeof GatewayCentralV1UpdateApplicationReqStateEnum
>;
