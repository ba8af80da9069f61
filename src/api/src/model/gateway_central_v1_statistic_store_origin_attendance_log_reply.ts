import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Counts of origin attendance records and of the persons they cover. */
export const GatewayCentralV1StatisticStoreOriginAttendanceLogReply = defineModel(
  'GatewayCentralV1StatisticStoreOriginAttendanceLogReply',
  {
    inOutCount: t.text,
    inOutPersonCount: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1StatisticStoreOriginAttendanceLogReply
  extends ModelOf<typeof GatewayCentralV1StatisticStoreOriginAttendanceLogReply> {}
