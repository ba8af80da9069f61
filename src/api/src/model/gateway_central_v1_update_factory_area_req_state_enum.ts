import { defineEnum, type EnumValue } from '../runtime';

/** Whether a changed area is in use. */
export const GatewayCentralV1UpdateFactoryAreaReqStateEnum = defineEnum(
  'GatewayCentralV1UpdateFactoryAreaReqStateEnum',
  ['STATE_UNSPECIFIED', 'STATE_ENABLED', 'STATE_DISABLED'],
);
export type GatewayCentralV1UpdateFactoryAreaReqStateEnum = EnumValue<
  typeof GatewayCentralV1UpdateFactoryAreaReqStateEnum
>;
