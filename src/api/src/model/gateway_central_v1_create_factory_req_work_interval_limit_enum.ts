import { defineEnum, type EnumValue } from '../runtime';

/** How a new factory limits the interval of a work record. */
export const GatewayCentralV1CreateFactoryReqWorkIntervalLimitEnum = defineEnum(
  'GatewayCentralV1CreateFactoryReqWorkIntervalLimitEnum',
  [
    'WORK_INTERVAL_LIMIT_UNSPECIFIED',
    'WORK_INTERVAL_LIMIT_NONE',
    'WORK_INTERVAL_LIMIT_FIXED_DURATION',
    'WORK_INTERVAL_LIMIT_HOURS_MULTIPLIER',
  ],
);
export type GatewayCentralV1CreateFactoryReqWorkIntervalLimitEnum = EnumValue<
  typeof GatewayCentralV1CreateFactoryReqWorkIntervalLimitEnum
>;
