/*
 * Separates work recorded by start and end from work recorded by registration, with an unspecified
 * value besides.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** How a factory records work. */
export const CommonModelFactoryFactoryWorkRecordModeEnum = defineEnum(
  'CommonModelFactoryFactoryWorkRecordModeEnum',
  ['WORK_RECORD_MODE_UNSPECIFIED', 'WORK_RECORD_MODE_START_END', 'WORK_RECORD_MODE_REGISTRATION'],
);
/**
 * Used by the factory model's workRecordMode field.
 */
export type CommonModelFactoryFactoryWorkRecordModeEnum = EnumValue<
  typeof CommonModelFactoryFactoryWorkRecordModeEnum
>;
