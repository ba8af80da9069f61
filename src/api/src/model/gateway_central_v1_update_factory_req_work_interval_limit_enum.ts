import { defineEnum, type EnumValue } from '../runtime';

/** How a changed factory limits the interval of a work record. */
export const GatewayCentralV1UpdateFactoryReqWorkIntervalLimitEnum = defineEnum(
  'GatewayCentralV1UpdateFactoryReqWorkIntervalLimitEnum',
  [
    'WORK_INTERVAL_LIMIT_UNSPECIFIED',
    'WORK_INTERVAL_LIMIT_NONE',
    'WORK_INTERVAL_LIMIT_FIXED_DURATION',
    'WORK_INTERVAL_LIMIT_HOURS_MULTIPLIER',
  ],
);
export type GatewayCentralV1UpdateFactoryReqWorkIntervalLimitEnum = EnumValue<
  typeof GatewayCentralV1UpdateFactoryReqWorkIntervalLimitEnum
>;
