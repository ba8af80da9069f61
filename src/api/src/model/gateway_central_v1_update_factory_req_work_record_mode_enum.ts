import { defineEnum, type EnumValue } from '../runtime';

/** How a changed factory's work is recorded: by start and end, or by registration. */
export const GatewayCentralV1UpdateFactoryReqWorkRecordModeEnum = defineEnum(
  'GatewayCentralV1UpdateFactoryReqWorkRecordModeEnum',
  ['WORK_RECORD_MODE_UNSPECIFIED', 'WORK_RECORD_MODE_START_END', 'WORK_RECORD_MODE_REGISTRATION'],
);
export type GatewayCentralV1UpdateFactoryReqWorkRecordModeEnum = EnumValue<
  typeof GatewayCentralV1UpdateFactoryReqWorkRecordModeEnum
>;
