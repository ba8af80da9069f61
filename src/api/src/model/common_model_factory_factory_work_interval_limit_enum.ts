/*
 * Names the ways a factory can limit work intervals: none, a fixed duration or a multiplier of
 * hours. No limit is a value apart from unspecified.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** How a factory limits the interval between work records. */
export const CommonModelFactoryFactoryWorkIntervalLimitEnum = defineEnum(
  'CommonModelFactoryFactoryWorkIntervalLimitEnum',
  [
    'WORK_INTERVAL_LIMIT_UNSPECIFIED',
    'WORK_INTERVAL_LIMIT_NONE',
    'WORK_INTERVAL_LIMIT_FIXED_DURATION',
    'WORK_INTERVAL_LIMIT_HOURS_MULTIPLIER',
  ],
);
/**
 * The accompanying number is the factory's workIntervalValue.
 */
export type CommonModelFactoryFactoryWorkIntervalLimitEnum = EnumValue<
  typeof CommonModelFactoryFactoryWorkIntervalLimitEnum
>;
