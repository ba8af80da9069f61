import { defineEnum, type EnumValue } from '../runtime';

/** How a new factory's work is recorded: by start and end, or by registration. */
export const GatewayCentralV1CreateFactoryReqWorkRecordModeEnum = defineEnum(
  'GatewayCentralV1CreateFactoryReqWorkRecordModeEnum',
  ['WORK_RECORD_MODE_UNSPECIFIED', 'WORK_RECORD_MODE_START_END', 'WORK_RECORD_MODE_REGISTRATION'],
);
export type GatewayCentralV1CreateFactoryReqWorkRecordModeEnum = EnumValue<
  typeof GatewayCentralV1CreateFactoryReqWorkRecordModeEnum
>;
